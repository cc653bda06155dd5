const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Lottie web player's runtime ships with the app instead of coming from a CDN.
config.resolver.assetExts.push('wasm', 'lottie');

// Gesture handler reaches for Reanimated when it is installed; the app draws no Reanimated
// gestures, so the browser build leaves that weight out.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${require('path').sep}react-native-gesture-handler${require('path').sep}`)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
