// Runs the demo back end and the development host (with the module) together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'devtools/backend/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];
console.log(
  'development host: http://localhost:5173/   module page: http://localhost:5173/engine.html',
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
