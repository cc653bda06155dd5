// The browser build hands PostHog's SDK a narrowed react-native (posthogReactNative.js): an
// export the SDK reads but the stand-in lacks would be undefined only once a PostHog key is set.
/* global describe, it, expect */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const HERE = path.join(process.cwd(), 'metro');
// Its package.json lies behind the package's exports, so the folder is found directly.
const SDK_DIR = path.join(process.cwd(), 'node_modules', 'posthog-react-native');

function sdkFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sdkFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** Every member the SDK's compiled files read off their `require("react-native")`. */
function membersRead() {
  const names = new Set();
  for (const file of sdkFiles(path.join(SDK_DIR, 'dist'))) {
    const text = readFileSync(file, 'utf8');
    const binding = text.match(/var (\w+)\s*=\s*require\("react-native"\)/);
    if (!binding) continue;
    for (const [, name] of text.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, 'g'))) {
      names.add(name);
    }
  }
  return names;
}

function standInExports() {
  const text = readFileSync(path.join(HERE, 'posthogReactNative.js'), 'utf8');
  const list = text.match(/export \{([^}]*)\} from 'react-native'/);
  return new Set(
    (list?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

describe("PostHog's narrowed react-native", () => {
  it('exports every member the SDK reads', () => {
    const read = membersRead();
    // The scan must have found the SDK's reads at all, or the check below proves nothing.
    expect(read.has('Platform')).toBe(true);
    const missing = [...read].filter((name) => !standInExports().has(name));
    expect(missing).toEqual([]);
  });
});
