import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    // Style sheets stay empty in tests, but for the ones read as text.
    css: { include: [/\.css\?raw$/] },
    // A margin for a busy machine, not a speed goal: rendering tests that take about a
    // second alone overran the default five seconds at a load average of 50.
    testTimeout: 30_000,
  },
});
