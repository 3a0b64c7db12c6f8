import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    // No unit test measures time: the limit only catches a test that hangs, and a loaded
    // machine (several suites side by side) takes far longer than 5 s over a jsdom render.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'foundation',
          include: ['foundation/**/*.test.ts', 'devtools/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'jsdom',
        },
      },
      {
        extends: true,
        test: {
          name: 'ui',
          include: ['kit/**/*.test.{ts,tsx}', 'module/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
        },
      },
    ],
  },
});
