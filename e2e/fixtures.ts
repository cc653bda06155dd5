import { test as base } from '@playwright/test';

import { Fakes } from './fakes';

export { expect } from '@playwright/test';

interface Fixtures {
  fakes: Fakes;
  appLog: void;
}

/** Every journey runs behind the fakes; a journey names `fakes` to steer or inspect them. */
export const test = base.extend<Fixtures>({
  fakes: [
    async ({ context }, use) => {
      const fakes = new Fakes();
      await fakes.install(context);
      await use(fakes);
      await fakes.dispose();
    },
    { auto: true },
  ],
  // The app silences its console. With E2E_APP_LOG=1 the silencing is kept from taking hold and
  // the app's diagnostics are printed with the journey's output, for finding why one failed.
  appLog: [
    async ({ page }, use) => {
      if (process.env.E2E_APP_LOG === '1') {
        await page.addInitScript(() => {
          for (const name of ['log', 'warn', 'error', 'info', 'debug'] as const) {
            const original = console[name];
            Object.defineProperty(console, name, { get: () => original, set: () => undefined });
          }
        });
        page.on('console', (message) => console.log(`[app ${message.type()}] ${message.text()}`));
        page.on('pageerror', (error) => console.log(`[app pageerror] ${error.message}`));
      }
      await use();
    },
    { auto: true },
  ],
});
