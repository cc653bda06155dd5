const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Lottie web player's runtime ships with the app instead of coming from a CDN.
config.resolver.assetExts.push('wasm', 'lottie');
module.exports = config;
