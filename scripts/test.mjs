// The whole check: lint, type check, unit tests, then the browser tests against the
// built module and the demo back end. Stops at the first failing step.
import { spawnSync } from 'node:child_process';
import { freePort } from './free_port.mjs';

// The browser tests serve the demo back end and the module on ports of their own, free ones
// unless E2E_BACKEND_PORT / E2E_HOST_PORT name them, so the suite runs beside `npm start`
// (which holds 8787 and 5173) and beside another checkout's suite.
const backendPort = process.env.E2E_BACKEND_PORT || String(await freePort());
const hostPort = process.env.E2E_HOST_PORT || String(await freePort());
const devPort = process.env.E2E_DEV_PORT || String(await freePort());
const e2ePorts = { E2E_BACKEND_PORT: backendPort, E2E_HOST_PORT: hostPort, E2E_DEV_PORT: devPort };

const steps = [
  ['lint', 'npx', ['biome', 'check', '.']],
  ['type check', 'npx', ['tsc', '-b']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['production build holds the module only', 'node', ['scripts/check_production_build.mjs']],
  // The browser tests also reach the development-only pages (the gallery, the navigation
  // demo, the capture badge), so they run against a development build of the same code.
  [
    'development build',
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    { NODE_ENV: 'development', VITE_DEMO_BACKEND: `http://localhost:${backendPort}` },
  ],
  ['browser tests', 'npx', ['playwright', 'test'], e2ePorts],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nall checks passed');
