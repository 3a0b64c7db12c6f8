// Runs the demo back end and the development host (with the module) together.
// Each server runs in its own process group, so that stopping this script (Ctrl-C, or a
// SIGTERM) stops the servers and whatever they started, and no port stays taken.
import { spawn } from 'node:child_process';

const servers = [
  ['demo back end', 'npx', ['tsx', 'devtools/backend/server.ts']],
  ['development host', 'npx', ['vite', '--host', '127.0.0.1']],
];

const children = servers.map(([name, command, args]) => {
  const child = spawn(command, args, { stdio: 'inherit', detached: true });
  child.on('error', (error) => {
    console.error(`${name} did not start: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the others`);
    stop(code ?? 1);
  });
  return child;
});

console.log(
  '\ndevelopment host: http://localhost:5173/   module page: http://localhost:5173/engine.html' +
    '\ndemo back end:    http://localhost:8787/   (Ctrl-C stops both)\n',
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
  // let the servers close their ports before this process goes
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
