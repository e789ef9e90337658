import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/harness/chromiumPath.mjs';

// One port per run, inherited by the workers, so that parallel checkouts do not collide.
process.env.E2E_PORT ??= String(4200 + (process.pid % 1500));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The walk in the other engines has a config of its own.
  testIgnore: 'engines/**',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    baseURL: `http://127.0.0.1:${port}/`,
    // A service worker answers from its cache before page.route() sees a request;
    // the tests of the worker itself allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
