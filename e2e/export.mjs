// Runs `expo export --platform web` for a project folder with a fixed set of EXPO_PUBLIC_*
// settings, so a build never picks up whatever the caller's shell or .env happened to hold.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
export const EXPORT_CACHE_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'tanzel-export');

/**
 * `env` adds variables of the build that are not settings of the app (none are inlined).
 *
 * @param {{ projectDir?: string, outputDir: string, settings?: Record<string, string>,
 *   env?: Record<string, string>, cacheDir?: string, quiet?: boolean }} options
 * @returns {Promise<number>} seconds the export took
 */
export async function exportWeb({
  projectDir = REPO_ROOT,
  outputDir,
  settings = {},
  env: extraEnv = {},
  cacheDir = EXPORT_CACHE_DIR,
  quiet = false,
}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  // Every build shares one Metro cache (Metro keeps it under the temp folder): the project's
  // metro.config.js keys it on the EXPO_PUBLIC_* values, so builds with other settings never
  // reuse each other's transforms.
  mkdirSync(cacheDir, { recursive: true });
  Object.assign(env, settings, extraEnv, {
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_DOTENV: '1',
    CI: '1',
  });
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)];
  const started = performance.now();
  await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: path.resolve(projectDir),
      env,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve(undefined)
        : reject(new Error(`expo export of ${projectDir} failed (${signal ?? `exit ${code}`})`)),
    );
  });
  return (performance.now() - started) / 1000;
}
