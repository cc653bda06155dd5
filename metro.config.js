const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./metro/publicSettingsKey');

const config = getDefaultConfig(__dirname);
// The EXPO_PUBLIC_* values are inlined into the transformed code, which Metro's cache does not
// key on: without this a build with a changed setting would ship the previous build's value. The
// Expo CLI has loaded the .env files into process.env before it reads this file.
config.cacheVersion = `${config.cacheVersion}:settings-${publicSettingsKey(process.env)}`;

// The Lottie web player's runtime ships with the app instead of coming from a CDN.
config.resolver.assetExts.push('wasm', 'lottie');

// Optional imports that libraries make only when the module is installed. In the browser build
// the app uses none of these features, so they are left out instead of weighing on the first
// screen: PostHog's own screen tracking and the icons of its surveys (which the app never shows;
// they also brought the SVG library into the first load). Gesture handler's optional Reanimated
// import needs no rule: the package is not installed and the require sits in a try.
const WEB_EMPTY = [
  { from: 'posthog-react-native', module: '@react-navigation/native' },
  { from: 'posthog-react-native', module: 'react-native-svg' },
];

// The icon set gets the glyphs the app draws instead of its full map (scripts/icon-glyphs.js).
const ICON_SET = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}MaterialCommunityIcons.js`;
const ICON_GLYPHS = path.join(__dirname, 'src', 'assets', 'iconGlyphs.json');

// The stack navigator's InteractionManager, without every react-native-web export behind it.
const STACK_VIEWS = ['', '@react-navigation', 'stack', 'lib', 'module', 'views', ''].join(path.sep);
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');

// Animated's list components, which would bring the virtualized lists into the first load.
const ANIMATED_OBJECT = [
  '',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
].join(path.sep);
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const ANIMATED_LIST_LEFT_OUT = path.join(__dirname, 'metro', 'animatedListLeftOut.js');

// PostHog's react-native, narrowed to what it reads.
const POSTHOG = `${path.sep}node_modules${path.sep}posthog-react-native${path.sep}`;
const POSTHOG_REACT_NATIVE = path.join(__dirname, 'metro', 'posthogReactNative.js');

// The benchmark's start-up floor (bench/run.mjs) is this app with Home's work done by stand-ins:
// the same entry, stores, splash and stack. Only a build given TANZEL_BENCH_FLOOR gets them.
const floorStandIn = process.env.TANZEL_BENCH_FLOOR ? require('./bench/floor/standIns') : null;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.endsWith(ICON_SET) &&
    moduleName.endsWith('/glyphmaps/MaterialCommunityIcons.json')
  ) {
    return { type: 'sourceFile', filePath: ICON_GLYPHS };
  }
  if (
    platform === 'web' &&
    // The name as written, or as Expo's Babel preset rewrites it for the browser.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(POSTHOG)
  ) {
    return { type: 'sourceFile', filePath: POSTHOG_REACT_NATIVE };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.includes(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_OBJECT)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_LEFT_OUT };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (
    platform === 'web' &&
    WEB_EMPTY.some(
      (rule) =>
        rule.module === moduleName &&
        context.originModulePath.includes(
          `${path.sep}node_modules${path.sep}${rule.from}${path.sep}`,
        ),
    )
  ) {
    return { type: 'empty' };
  }
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  const standIn =
    floorStandIn && resolution.type === 'sourceFile'
      ? floorStandIn(context.originModulePath, resolution.filePath)
      : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return resolution;
};

// Each module's function arrives in parentheses, which tells the browser's engine to compile it
// while the chunk downloads (off the main thread) instead of on its first call, when the app is
// busy drawing Home. The phones' engine compiles ahead of time, so it changes nothing there.
config.transformer.minifierConfig.output = {
  ...config.transformer.minifierConfig.output,
  wrap_func_args: true,
};

module.exports = config;
