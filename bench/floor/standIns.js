const path = require('node:path');

// The start-up floor's stand-ins (bench/run.mjs builds the app with TANZEL_BENCH_FLOOR=1, and
// the app's metro.config.js asks this file): Home's work resolved to the files beside this one.
// Everything else (entry, stores, splash, stack navigator) stays the app's own.
const repoRoot = path.resolve(__dirname, '..', '..');

const STAND_INS = [
  {
    module: path.join(repoRoot, 'src', 'screens', 'home', 'HomeScreen.tsx'),
    standIn: path.join(__dirname, 'HomeScreen.js'),
  },
  {
    // Home's early read of today starts in the start-up, before Home mounts: it is Home's work
    // all the same. Only the start-up's import is replaced; a screen reading today keeps its own.
    module: path.join(repoRoot, 'src', 'services', 'todayActivity.ts'),
    standIn: path.join(__dirname, 'todayActivity.js'),
    importedFrom: path.join(repoRoot, 'src', 'app') + path.sep,
  },
];

/** The stand-in for a resolved source file, or undefined to keep the app's own. */
module.exports = function floorStandIn(originModulePath, filePath) {
  const entry = STAND_INS.find(
    (candidate) =>
      candidate.module === filePath &&
      (candidate.importedFrom === undefined || originModulePath.startsWith(candidate.importedFrom)),
  );
  return entry?.standIn;
};
