const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built with the app's own node_modules, so both exports use the same library versions.
const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
