// Writes src/assets/iconGlyphs.json: the part of MaterialCommunityIcons' glyph map the app
// draws. The full map (about 7,000 names, 50 KiB gzipped) would otherwise ship in the first
// browser load; metro.config.js hands the icon set this subset instead.
// A name counts as drawn when some source file holds it as a whole quoted string, so names kept
// in data tables count too. Rerun after using a new icon: node scripts/icon-glyphs.js
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const SUBSET_FILE = path.join(ROOT, 'src', 'assets', 'iconGlyphs.json');
const FULL_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const SOURCE = /\.(ts|tsx)$/;
// Tests and their kits never ship.
const TEST = /(\.test|TestKit)\.tsx?$/;
const QUOTED = /(['"`])([a-z0-9-]+)\1/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

/** The glyphs of every icon name quoted in the app's source (tests left out), sorted by name. */
function drawnGlyphs(srcDir = path.join(ROOT, 'src')) {
  const full = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      if (Object.hasOwn(full, match[2])) names.add(match[2]);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
}

const subsetText = (glyphs) => `${JSON.stringify(glyphs, null, 2)}\n`;

module.exports = { SUBSET_FILE, drawnGlyphs, subsetText };

if (require.main === module) {
  const glyphs = drawnGlyphs();
  writeFileSync(SUBSET_FILE, subsetText(glyphs));
  console.log(`${Object.keys(glyphs).length} icons -> ${path.relative(ROOT, SUBSET_FILE)}`);
}
