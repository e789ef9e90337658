import { defineConfig } from 'vitest/config';
import { preactRuntime } from './scripts/build/preactRuntime.ts';

export default defineConfig({
  // The runtime the app ships.
  plugins: [preactRuntime()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    // Style sheets stay empty in tests, but for the ones read as text.
    css: { include: [/\.css\?raw$/] },
    // Loaded as CommonJS, these would require React itself: inlined (the testing
    // library through its ES build), they take the aliases.
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
    server: { deps: { inline: ['@testing-library/react', '@tanstack/react-virtual'] } },
    // A margin for a busy machine, not a speed goal: rendering tests that take about a
    // second alone overran the default five seconds at a load average of 50.
    testTimeout: 30_000,
  },
});
