import { defineConfig } from '@playwright/test';

// The cross-engine walk: WebKit and Gecko, driven through their own drivers
// (scripts/harness/engines.mjs), not Playwright's browsers; one worker per engine.
export default defineConfig({
  testDir: 'e2e/engines',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/engines/buildSite.ts',
  fullyParallel: true,
  workers: 2,
  retries: 0,
  reporter: [['list']],
  timeout: 240_000,
});
