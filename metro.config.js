const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Lottie web player's runtime ships with the app instead of coming from a CDN.
config.resolver.assetExts.push('wasm', 'lottie');

// Optional imports that libraries make only when the module is installed. In the browser build
// the app uses neither feature, so they are left out instead of weighing on the first screen:
// gesture handler's Reanimated integration, and PostHog's own screen tracking.
const WEB_EMPTY = [
  { from: 'react-native-gesture-handler', module: 'react-native-reanimated' },
  { from: 'posthog-react-native', module: '@react-navigation/native' },
];

// The icon set gets the glyphs the app draws instead of its full map (scripts/icon-glyphs.js).
const ICON_SET = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}MaterialCommunityIcons.js`;
const ICON_GLYPHS = path.join(__dirname, 'src', 'assets', 'iconGlyphs.json');

// The stack navigator's InteractionManager, without every react-native-web export behind it.
const STACK_VIEWS = ['', '@react-navigation', 'stack', 'lib', 'module', 'views', ''].join(path.sep);
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');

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
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
