import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { type Plugin, parseSync, type Rollup } from 'vite';
import { chunkGraph } from './chunk_graph.ts';
import { keyOf, type Node, nameIn, propertyOf, walk } from './source_names.ts';

type OutputChunk = Rollup.OutputChunk;

// The engine page's boot script sends the first requests of the route an engine starts on
// while the engine's own code still loads, so it cannot be bundled into it. The development
// server serves the one that engine.html names (module/boot/boot.ts, every feature's recipes).
// A build makes one boot script per feature that has recipes, with that feature's only, and a
// plain one for the routes without any: a start loads only the recipes it may use. A short
// script inline in the page, which the page's security policy allows by its hash, reads the
// start's route name and writes that script's tag (or the plain one's) in its own place,
// before the engine's tag, so that it runs first; the files all of them share with the engine
// are preloaded by the page's own tags. The shell's reading of the start stays in the boot
// script: the inline script only picks a file, and a file picked for a start that its
// recipes do not cover sends nothing.

export const BOOT_SOURCE = '/module/boot/boot.ts';

// where the build finds the recipes and the start names that lead to them, from the root
const RECIPE_INDEX = 'module/boot/recipes.ts';
const RUN_BOOT = 'module/boot/run_boot.ts';
const FIRST_PAGES = 'module/config/first_pages.ts';
const BOOT_START = 'module/boot/boot_start.ts';

// the boot scripts the build makes, as modules of their own: "plain" or a feature's folder
const VIRTUAL = '\0tessel-boot:';
const PLAIN = 'plain';

/** A feature's recipe table: its folder name, its file (from the root) and its export. */
export interface BootFeature {
  key: string;
  file: string;
  table: string;
}

/** The features with recipes, and the start name that leads to each one's table. */
export interface BootFeatures {
  features: BootFeature[];
  /**
   * A route name (a first page, or a first-page name the roots know for another route), or
   * ">" and an entry other than "main" (whose route is fixed), to the key of its feature.
   */
  names: Record<string, string>;
}

const parse = (file: string, text: string): Node => {
  const { program, errors } = parseSync(file, text);
  if (errors.length > 0) throw new Error(`${file}: ${errors[0].message}`);
  return program as unknown as Node;
};

// the object a `const <name> = { … }` (exported or not) holds
function objectNamed(program: Node, name: string): Node | undefined {
  for (const node of walk(program)) {
    const id = node.id as Node | undefined;
    const init = node.init as Node | undefined;
    if (
      node.type === 'VariableDeclarator' &&
      id?.name === name &&
      init?.type === 'ObjectExpression'
    )
      return init;
  }
  return undefined;
}

const propertiesOf = (object: Node) => (object.properties as Node[] | undefined) ?? [];

function keysOf(object: Node, file: string, name: string): string[] {
  return propertiesOf(object).map((property) => {
    const key = property.type === 'Property' ? keyOf(property) : undefined;
    if (key === undefined) throw new Error(`${file}: ${name} has a key the build cannot read`);
    return key;
  });
}

/**
 * Reads, from the sources (`read` takes a path from the root), which features have recipes
 * and which start names lead to each: the recipe keys, the first-page names the roots know
 * for a route with a recipe, and the entries whose fixed route has one.
 */
export function bootFeatures(read: (file: string) => string): BootFeatures {
  const features: BootFeature[] = [];
  const names: Record<string, string> = {};
  const index = parse(RECIPE_INDEX, read(RECIPE_INDEX));
  for (const node of (index.body as Node[] | undefined) ?? []) {
    const source = (node.source as Node | undefined)?.value;
    if (node.type !== 'ImportDeclaration' || typeof source !== 'string') continue;
    if (!source.endsWith('/boot_recipes.ts')) continue;
    const file = join(dirname(RECIPE_INDEX), source);
    const [specifier] = (node.specifiers as Node[] | undefined) ?? [];
    const table = (specifier?.imported as Node | undefined)?.name;
    if (specifier?.type !== 'ImportSpecifier' || typeof table !== 'string') {
      throw new Error(`${RECIPE_INDEX}: the import of ${file} names no table`);
    }
    const key = dirname(file).split('/').pop() ?? file;
    const object = objectNamed(parse(file, read(file)), table);
    if (!object) throw new Error(`${file} has no table ${table}`);
    for (const name of keysOf(object, file, table)) names[name] = key;
    features.push({ key, file, table });
  }
  // a name the roots know for another route loads that route's recipes
  for (const node of walk(parse(FIRST_PAGES, read(FIRST_PAGES)))) {
    if (node.type !== 'ObjectExpression') continue;
    const name = nameIn(propertyOf(node, 'name'));
    const route = nameIn(propertyOf(node, 'route'));
    if (name && route && Object.hasOwn(names, route) && !Object.hasOwn(names, name)) {
      names[name] = names[route];
    }
  }
  const entries = objectNamed(parse(BOOT_START, read(BOOT_START)), 'ENTRY_ROUTES');
  if (!entries) throw new Error(`${BOOT_START} has no ENTRY_ROUTES`);
  for (const property of propertiesOf(entries)) {
    const entry = property.type === 'Property' ? keyOf(property) : undefined;
    const route = nameIn(property.value as Node | undefined);
    if (entry && route && Object.hasOwn(names, route)) names[`>${entry}`] = names[route];
  }
  return { features, names };
}

/**
 * The inline script: the start's route name (or ">" and its entry) picks the files of its
 * feature's boot script from `scripts` ("plain" for the routes without recipes), each list
 * the script first and then the files it imports beyond what every boot script shares. It
 * writes them into the page where it stands, as the parser's own tags: the boot script then
 * runs before the engine's, whose tag follows, as soon as the page is read.
 */
export function bootLoader(names: Record<string, string>, scripts: Record<string, string[]>) {
  const table = JSON.stringify({ names, scripts }).replace(/</g, '\\u003c');
  return [
    '(()=>{',
    `const t=${table},q=new URLSearchParams(location.search),`,
    'n=(q.get("route")??"/").split("?")[0],e=">"+q.get("entry"),',
    `[s,...p]=t.scripts[Object.hasOwn(t.names,e)?t.names[e]:Object.hasOwn(t.names,n)?t.names[n]:"${PLAIN}"];`,
    // only the table's own addresses are written: the start picks one of its lists, no more
    'document.write(p.map(a=>\'<link rel="modulepreload" crossorigin href="\'+a+\'">\').join("")+',
    '\'<script type="module" crossorigin src="\'+s+\'"></\'+"script>")',
    '})()',
  ].join('');
}

/** The source hash by which the page's security policy allows an inline script. */
export const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** A chunk of a feature's own boot script, which only starts on its routes load. */
export const isFeatureBootChunk = (chunk: Partial<OutputChunk>) =>
  chunk.facadeModuleId?.startsWith(VIRTUAL) === true &&
  chunk.facadeModuleId !== `${VIRTUAL}${PLAIN}`;

export function bootScript(): Plugin {
  let base = '/';
  let root = process.cwd();
  let found: BootFeatures = { features: [], names: {} };
  return {
    name: 'boot-script',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    buildStart() {
      found = bootFeatures((file) => readFileSync(join(root, file), 'utf8'));
      this.emitFile({ type: 'chunk', id: `${VIRTUAL}${PLAIN}`, name: 'boot' });
      for (const { key } of found.features) {
        this.emitFile({ type: 'chunk', id: `${VIRTUAL}${key}`, name: `boot-${key}` });
      }
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? id : undefined;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) return;
      const key = id.slice(VIRTUAL.length);
      const runBoot = `import { runBoot } from ${JSON.stringify(join(root, RUN_BOOT))};`;
      if (key === PLAIN) return `${runBoot}\nrunBoot(location.search, {});\n`;
      const feature = found.features.find((f) => f.key === key);
      if (!feature) throw new Error(`no boot recipes for ${key}`);
      return [
        runBoot,
        `import { ${feature.table} } from ${JSON.stringify(join(root, feature.file))};`,
        `runBoot(location.search, ${feature.table});`,
        '',
      ].join('\n');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle }) {
        if (!path.endsWith('/engine.html') || !bundle) return;
        // the tag as the build leaves it (it drops the "vite-ignore" that kept it apart)
        const tag = new RegExp(
          `<script type="module"\\s+(?:vite-ignore\\s*)?src="${BOOT_SOURCE}"></script>`,
        );
        if (!tag.test(html)) throw new Error('engine.html lost its boot script');
        const chunks = Object.values(bundle).filter(
          (file): file is OutputChunk => file.type === 'chunk',
        );
        const entryOf = (key: string) => {
          const chunk = chunks.find((c) => c.facadeModuleId === `${VIRTUAL}${key}`);
          if (!chunk) throw new Error(`the build made no boot chunk for ${key}`);
          return chunk;
        };
        const plain = entryOf(PLAIN);
        // what every boot script imports, which the page preloads by tags of its own
        const shared = chunkGraph(bundle, plain.fileName, new Set());
        shared.delete(plain.fileName);
        const scripts: Record<string, string[]> = { [PLAIN]: [base + plain.fileName] };
        for (const { key } of found.features) {
          const entry = entryOf(key).fileName;
          const own = [...chunkGraph(bundle, entry, new Set())].filter((file) => !shared.has(file));
          scripts[key] = [entry, ...own.filter((file) => file !== entry)].map((f) => base + f);
        }
        const loader = bootLoader(found.names, scripts);
        const policy =
          /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/;
        if (!policy.test(html))
          throw new Error('engine.html has no script policy to allow the boot');
        const preloads = [...shared].map(
          (file) => `\n    <link rel="modulepreload" crossorigin href="${base}${file}" />`,
        );
        return html
          .replace(policy, (text) => `${text} ${scriptHash(loader)}`)
          .replace(tag, () => `<script>${loader}</script>${preloads.join('')}`);
      },
    },
  };
}
