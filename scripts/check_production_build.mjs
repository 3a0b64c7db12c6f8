// Checks what `vite build` left in dist/: the engine page under its security policy and
// nothing of the development host (its pages, its code, its sample sessions).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const problems = [];

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const engine = join(DIST, 'module', 'engine.html');
if (!existsSync(engine)) problems.push(`${engine} is missing`);
else if (
  !/<meta http-equiv="Content-Security-Policy" content="default-src 'none';/.test(
    readFileSync(engine, 'utf8'),
  )
)
  problems.push(`${engine} has no Content-Security-Policy`);

// texts that only the development host's page and code hold
const HOST_MARKERS = ['开发宿主', 'window.__devHost', '__hostLog', 'JSESSIONID=demo-'];
for (const file of files(DIST)) {
  if (file.includes('devtools')) problems.push(`${file} belongs to the development host`);
  if (!/\.(html|js)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const marker of HOST_MARKERS) {
    if (text.includes(marker)) problems.push(`${file} holds "${marker}" of the development host`);
  }
}

if (problems.length > 0) {
  console.error(`the production build is not the module alone:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${DIST}: the module only, under its security policy`);
