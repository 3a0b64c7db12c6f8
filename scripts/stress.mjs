// Runs the whole `npm test` while half of the machine's cores are kept busy, as a CI run
// on a loaded or smaller machine meets it: `npm run test:stress [-- --runs 3]`. The load is
// the script's own threads, one busy loop a core, so it ends with the script whatever
// happens. Stops at the first failing run and reports each run's time.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const at = process.argv.indexOf('--runs');
const runs = at >= 0 ? Number(process.argv[at + 1]) : 1;
const cores = availableParallelism();
const busy = Math.max(1, Math.floor(cores / 2));

const load = Array.from(
  { length: busy },
  () => new Worker('for (;;) { Math.sqrt(Math.random()); }', { eval: true }),
);
console.log(`stress: ${busy} of ${cores} cores kept busy, ${runs} run(s) of npm test`);

let failed = 0;
for (let run = 1; run <= runs; run++) {
  const started = Date.now();
  const result = spawnSync('npm', ['test'], { stdio: 'inherit' });
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(`stress: run ${run} ${result.status === 0 ? 'passed' : 'FAILED'} in ${minutes} min`);
  if (result.status !== 0) {
    failed = result.status ?? 1;
    break;
  }
}
await Promise.all(load.map((worker) => worker.terminate()));
process.exit(failed);
