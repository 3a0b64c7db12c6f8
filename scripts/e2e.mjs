// Runs browser tests alone, on free ports of their own, after a development build against
// that back end: `node scripts/e2e.mjs [playwright arguments]`, for example
// `node scripts/e2e.mjs module/pages/read_book --workers 4`. `--no-build` reuses dist-e2e.
import { spawnSync } from 'node:child_process';
import { freePort } from './free_port.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const rest = args.filter((arg) => arg !== '--no-build');
const backendPort = process.env.E2E_BACKEND_PORT || String(await freePort());
const hostPort = process.env.E2E_HOST_PORT || String(await freePort());
const devPort = process.env.E2E_DEV_PORT || String(await freePort());
const env = {
  ...process.env,
  E2E_BACKEND_PORT: backendPort,
  E2E_HOST_PORT: hostPort,
  E2E_DEV_PORT: devPort,
};

function run(command, commandArgs, extra = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (build) {
  run(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    { NODE_ENV: 'development', VITE_DEMO_BACKEND: `http://localhost:${backendPort}` },
  );
}
run('npx', ['playwright', 'test', ...rest]);
