const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

/**
 * A short hash of every EXPO_PUBLIC_* name and value in `env`, in name order. The bundler
 * inlines these values into the code it transforms, so they belong in its cache key.
 */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith(PREFIX))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicSettingsKey };
