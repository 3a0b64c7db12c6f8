import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Debian's chromium, never a downloaded browser; CHROMIUM_PATH overrides.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Ports of the test servers: `npm test` picks free ones and builds the module against that
// back end; a bare `npx playwright test` uses these defaults, away from `npm start`'s.
const backendPort = process.env.E2E_BACKEND_PORT || '18787';
const hostPort = process.env.E2E_HOST_PORT || '15173';
// `npm start`'s development server, for the tests of what a person sees under it
const devPort = process.env.E2E_DEV_PORT || '15174';

export default defineConfig({
  testDir: '.',
  testMatch: ['**/*.e2e.ts'],
  testIgnore: ['**/node_modules/**'],
  fullyParallel: true,
  // Half the cores: each worker drives a browser whose pages run the module and the demo
  // back end beside it, so more workers than that only queue on a loaded machine.
  // E2E_WORKERS overrides.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects: [
    { name: 'build', testIgnore: ['**/node_modules/**', 'e2e/dev_server/**'] },
    {
      name: 'dev-server',
      testMatch: ['e2e/dev_server/**/*.e2e.ts'],
      use: { baseURL: `http://localhost:${devPort}` },
    },
  ],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://localhost:${hostPort}`,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx devtools/backend/server.ts',
      env: { DEMO_BACKEND_PORT: backendPort },
      url: `http://localhost:${backendPort}/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // the port is strict, so a second preview elsewhere on the machine cannot be confused with ours
      command: `npx vite preview --host 127.0.0.1 --port ${hostPort} --strictPort --outDir dist-e2e --bypass-lock`,
      url: `http://localhost:${hostPort}/engine.html`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // the development server as `npm start` runs it, against the same back end
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      env: { VITE_DEMO_BACKEND: `http://localhost:${backendPort}` },
      url: `http://localhost:${devPort}/engine.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
