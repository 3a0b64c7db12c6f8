// Checks what `vite build` left in dist/: the engine page under its security policy,
// nothing of the development host (its pages, its code, its sample sessions), and an engine
// chunk that stays React and the shell.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The engine chunk's gzip size in KiB, as the benchmark measures it: React alone is about
// 66, React with the shell and the route index about 74.7. What loads on its own beside the
// first page (the host-method table and its event bus, the roots of "main", the player's
// start, the route files' tables) drawn back into it by a static import goes past this
// ceiling.
const ENGINE_CHUNK_KIB = 75;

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

// the engine page's own script: the one tag of the page's (the boot script's tag is written by
// the page's inline script, which names no address of its own)
if (existsSync(engine)) {
  const script = /<script type="module" crossorigin src="\/([^"]+)"><\/script>/.exec(
    readFileSync(engine, 'utf8'),
  )?.[1];
  if (!script || !existsSync(join(DIST, script))) problems.push(`${engine} names no engine chunk`);
  else {
    const kib = gzipSync(readFileSync(join(DIST, script))).length / 1024;
    console.log(`engine chunk ${script}: ${kib.toFixed(1)} KiB gzip`);
    if (kib > ENGINE_CHUNK_KIB)
      problems.push(`${script} is ${kib.toFixed(1)} KiB gzip, over ${ENGINE_CHUNK_KIB}`);
  }
  // the boot script asks for a route's table with its page: every route of the build's
  // route code table lists one (the launcher, "/", is no route of the index)
  const code = /<script type="application\/json" id="tessel-route-code">(.*?)<\/script>/s.exec(
    readFileSync(engine, 'utf8'),
  )?.[1];
  const table = code ? JSON.parse(code) : undefined;
  const routes = Object.entries(table?.routes ?? {}).filter(([name]) => name !== '/');
  if (routes.length === 0) problems.push(`${engine} carries no route code table`);
  const tableless = routes
    .filter(
      ([, route]) => !route.files.some((at) => /(^|\/|_)routes-[\w-]+\.js$/.test(table.files[at])),
    )
    .map(([name]) => name);
  if (tableless.length > 0)
    problems.push(`the route code table lists no route table for ${tableless.join(', ')}`);
}

// The module's picture addresses are a chunk of side effects only: a build that takes it for
// dead code (it is listed in module/package.json's "sideEffects") draws every picture blank.
const PICTURE = 'assets/images/bt1.png';
const catalog = files(join(DIST, 'assets')).find((file) => /local_assets-[^/]*\.js$/.test(file));
if (!catalog || !readFileSync(catalog, 'utf8').includes(PICTURE))
  problems.push(`the module's picture catalog is missing or empty (no "${PICTURE}")`);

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
  console.error(`the production build fails its checks:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${DIST}: the module only, under its security policy`);
