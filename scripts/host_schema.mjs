// Writes docs/host-methods.schema.json, the JSON Schema of the bridge's method catalogue,
// from foundation/bridge/host_method_schemas.ts: `node scripts/host_schema.mjs`. The unit
// test of the catalogue fails while the file and the catalogue differ.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const target = `${root}docs/host-methods.schema.json`;
const { module } = await runnerImport(`${root}foundation/bridge/host_method_schemas.ts`, {
  configFile: false,
  logLevel: 'error',
  root,
});
writeFileSync(target, `${JSON.stringify(module.hostMethodsSchema(), null, 2)}\n`);
// the repository's formatter has the last word on the layout
spawnSync('npx', ['biome', 'format', '--write', target], { stdio: 'inherit', cwd: root });
console.log(`written: ${target}`);
