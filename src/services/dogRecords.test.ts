/*
 * Scans the record modules on disk for exported prefixes and holds each one to PER_DOG_PREFIXES. A
 * per-dog record added without joining that list fails here, before its data could outlive a
 * deleted dog.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { PER_DOG_PREFIXES } from './dogRecords';

const RECORDS = join(__dirname, '../storage/records');

/** Every prefix a record module exports: the mark of a record kept per dog. */
function exportedPrefixes(): [module: string, prefix: string][] {
  return readdirSync(RECORDS)
    .filter((file) => /^[A-Za-z]+\.ts$/.test(file))
    .flatMap((file) => {
      const exports = jest.requireActual<Record<string, unknown>>(join(RECORDS, file));
      return Object.entries(exports)
        .filter(([name, value]) => name.endsWith('_PREFIX') && typeof value === 'string')
        .map(([, value]) => [file, value as string] as [string, string]);
    });
}

describe('per-dog records', () => {
  it('erases every record a module declares per dog', () => {
    const declared = exportedPrefixes();
    // Without this, a scan that matched nothing would pass, as the loop below would have no turns.
    expect(declared.length).toBeGreaterThan(0);
    for (const [module, prefix] of declared) {
      // The module name sits on both sides so that a failure shows which file declared the prefix.
      expect({ module, erased: PER_DOG_PREFIXES.includes(prefix) }).toEqual({
        module,
        erased: true,
      });
    }
  });
});
