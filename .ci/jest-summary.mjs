// Runs jest with the given arguments and then prints one plain "N passed, N failed" line from
// its JSON results, keeping jest's exit code.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tempDir = mkdtempSync(path.join(tmpdir(), 'jest-summary-'));
const outputFile = path.join(tempDir, 'results.json');

const exitCode = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--json',
      `--outputFile=${outputFile}`,
      ...process.argv.slice(2),
    ],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  child.on('error', () => resolve(1));
  child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
});

try {
  const results = JSON.parse(readFileSync(outputFile, 'utf8'));
  const skipped = (results.numPendingTests ?? 0) + (results.numTodoTests ?? 0);
  // A suite that fails to load runs no test but is still a failure.
  const failed = results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
  console.log(
    `${results.numPassedTests} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`,
  );
} catch {
  console.log('jest wrote no results.');
} finally {
  rmSync(tempDir, { recursive: true, force: true });
}
process.exit(exitCode);
