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

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
