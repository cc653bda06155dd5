/* global describe, it, expect */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SUBSET_FILE, drawnGlyphs, subsetText } from './icon-glyphs.js';

describe('icon glyph subset', () => {
  it('holds every icon the source draws (rerun node scripts/icon-glyphs.js when this fails)', () => {
    // Compares the exact text, so key order, indentation and the final newline count along with
    // the names.
    expect(readFileSync(SUBSET_FILE, 'utf8')).toBe(subsetText(drawnGlyphs()));
  });

  it('finds names in markup and data tables, and skips words, unknown names and tests', () => {
    // A throwaway source tree, so the expected names do not depend on the app's own code.
    const src = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
    mkdirSync(path.join(src, 'data'));
    writeFileSync(path.join(src, 'Card.tsx'), '<Icon name="paw" />; const label = "paw prints";');
    // Covers single quotes, backticks and a nested folder; `no-such-icon` has the right form but
    // is not in the full map.
    writeFileSync(
      path.join(src, 'data', 'table.ts'),
      "export const rows = [{ icon: 'bone' }, { icon: `dog` }, { icon: 'no-such-icon' }];",
    );
    writeFileSync(path.join(src, 'Card.test.tsx'), '<Icon name="cat" />');
    try {
      // The order is part of the check: names come back sorted, not as found.
      expect(Object.keys(drawnGlyphs(src))).toEqual(['bone', 'dog', 'paw']);
    } finally {
      rmSync(src, { recursive: true, force: true });
    }
  });
});
