import path from 'node:path';

// Settings of the journeys' build and of the fakes that answer its outside services. The build
// bakes these addresses in, so the export and the journeys must agree on them.
export const E2E_PORT = Number(process.env.E2E_PORT || 8191);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
// Both may be moved so that several journey runs can share one checkout.
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';
export const E2E_RESULTS = process.env.E2E_RESULTS || path.join('e2e', '.results');

// Same origin as the app, under a path the static server never has: only the fake answers it.
export const FAKE_GENERATIVE_BASE_URL = `${E2E_ORIGIN}/gl`;
export const FAKE_POSTHOG_HOST = 'https://posthog.e2e.test';
export const FAKE_POSTHOG_KEY = 'phc_e2e_fake_project_key';
export const FAKE_MAKER_SITE_URL = 'https://maker.e2e.test';
export const FAKE_DEFAULT_API_KEY = 'e2e-default-api-key';
export const FAKE_FIREBASE_WEB_CONFIG = {
  apiKey: 'fake-web-key',
  authDomain: 'tanzel-e2e.firebaseapp.com',
  projectId: 'tanzel-e2e',
  appId: '1:123:web:abc',
  messagingSenderId: '123',
  measurementId: 'G-E2E',
};

/** The EXPO_PUBLIC_* settings of the journeys' build. */
export function e2eBuildEnv() {
  return {
    EXPO_PUBLIC_GENERATIVE_BASE_URL: FAKE_GENERATIVE_BASE_URL,
    EXPO_PUBLIC_DEFAULT_API_KEY: FAKE_DEFAULT_API_KEY,
    EXPO_PUBLIC_POSTHOG_KEY: FAKE_POSTHOG_KEY,
    EXPO_PUBLIC_POSTHOG_HOST: FAKE_POSTHOG_HOST,
    EXPO_PUBLIC_FIREBASE_WEB_CONFIG: JSON.stringify(FAKE_FIREBASE_WEB_CONFIG),
    EXPO_PUBLIC_MAKER_SITE_URL: FAKE_MAKER_SITE_URL,
  };
}

/**
 * Playwright's `webServer` entry: the static server on the journeys' port serving `dir` (a
 * folder of the checkout `cwd`).
 *
 * @param {string} dir
 * @param {string} cwd
 * @returns {import('@playwright/test').TestConfigWebServer}
 */
export function staticServer(dir, cwd) {
  return {
    command: `node e2e/serve.mjs --dir ${dir} --port ${E2E_PORT}`,
    cwd,
    url: `${E2E_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  };
}
