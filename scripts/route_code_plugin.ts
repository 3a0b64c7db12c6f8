import type { Plugin, Rollup } from 'vite';
import { isFeatureBootChunk } from './boot_script_plugin.ts';
import { chunkGraph } from './chunk_graph.ts';
import { keyOf, type Node, nameIn, propertyOf, walk } from './source_names.ts';

// The build's table of what each route's first screen loads: the chunks of its route file's
// table, its page and its first requests, with their whole static graph and their styles,
// beside what the engine's own chunk already brings. The engine page carries it as a JSON data block (no
// script runs from it, so the security policy stays as it is), and the boot script asks for
// exactly those files at once, so that a page's code comes in one round rather than one
// import level after another.

export const ROUTE_CODE_ID = 'tessel-route-code';

/** The table as the page holds it: file names once, each route by their positions. */
export interface RouteCodeTable {
  /** Where the build's files are served from (the build's base). */
  base: string;
  files: string[];
  routes: Record<string, { scope?: string; files: number[] }>;
}

const ROUTE_FILE = /\/module\/pages\/.*routes\.tsx?$/;
// the route index: each route file's lazy table with its names and where they are first pages
const INDEX_FILE = /\/module\/config\/routes\.ts$/;
// the developer launcher is the Android root's page for "/", not a route of the table
const LAUNCHER_PAGE = '/module/pages/launcher/launcher_page.tsx';
// the list the launcher shows, which its code comes with
const LAUNCHER_LIST = '/module/config/first_page_list.ts';
// the pictures' addresses, which every page's code awaits
const EVERY_PAGE = '/module/config/local_assets.ts';

function importsIn(node: Node, named: Map<string, string[]>): string[] {
  const found: string[] = [];
  for (const inner of walk(node)) {
    const source = inner.source as Node | undefined;
    if (inner.type === 'ImportExpression' && source?.type === 'Literal') {
      found.push(String(source.value));
    } else if (inner.type === 'Identifier' && named.has(String(inner.name))) {
      found.push(...(named.get(String(inner.name)) ?? []));
    }
  }
  return found;
}

// `name: RouteName.x` (or a text) in a route's definition
const routeNameOf = (object: Node) => nameIn(propertyOf(object, 'name'));

interface IndexedRoute {
  scope?: string;
  /** The route file whose table builds the route. */
  table: string;
}

export function routeCode(): Plugin {
  // route name → the modules its definition imports lazily
  const routes = new Map<string, Set<string>>();
  // route name → its table's module, and where it is a first page
  const indexed = new Map<string, IndexedRoute>();
  let base = '/';
  return {
    name: 'route-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async transform(code, id) {
      if (INDEX_FILE.test(id)) {
        await readIndex(this, this.parse(code) as unknown as Node, id, indexed);
        return;
      }
      if (!ROUTE_FILE.test(id)) return;
      const program = this.parse(code) as unknown as Node;
      // top-level `const code = () => import('...')`, which route definitions name
      const named = new Map<string, string[]>();
      for (const statement of (program.body as Node[]) ?? []) {
        if (statement.type !== 'VariableDeclaration') continue;
        for (const declarator of statement.declarations as Node[]) {
          const init = declarator.init as Node | undefined;
          const target = declarator.id as Node;
          if (init && target.type === 'Identifier' && init.type === 'ArrowFunctionExpression') {
            named.set(String(target.name), importsIn(init, new Map()));
          }
        }
      }
      for (const node of walk(program)) {
        if (node.type !== 'ObjectExpression' || !propertyOf(node, 'load')) continue;
        const name = routeNameOf(node);
        if (!name) continue;
        const modules = new Set<string>();
        for (const source of importsIn(node, named)) {
          const resolved = await this.resolve(source, id);
          if (resolved) modules.add(resolved.id);
        }
        routes.set(name, modules);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle }) {
        if (!path.endsWith('/engine.html') || !bundle) return;
        const table = tableOf(bundle, firstScreens(indexed, routes), base);
        const json = JSON.stringify(table).replace(/</g, '\\u003c');
        // before the boot script, which may run before the rest of the page is parsed
        const first = html.indexOf('<script');
        if (first < 0) throw new Error('engine.html has no script');
        const block = `<script type="application/json" id="${ROUTE_CODE_ID}">${json}</script>\n    `;
        return html.slice(0, first) + block + html.slice(first);
      },
    },
  };
}

// `featureRoutes(() => import('…/routes.ts')…, { [RouteName.x]: 'both', … })`
async function readIndex(
  context: Rollup.TransformPluginContext,
  program: Node,
  id: string,
  into: Map<string, IndexedRoute>,
): Promise<void> {
  for (const node of walk(program)) {
    const callee = node.callee as Node | undefined;
    if (node.type !== 'CallExpression' || callee?.name !== 'featureRoutes') continue;
    const [load, names] = node.arguments as Node[];
    const [source] = importsIn(load, new Map());
    const table = source === undefined ? undefined : await context.resolve(source, id);
    if (!table || names?.type !== 'ObjectExpression') continue;
    for (const property of walk(names)) {
      if (property.type !== 'Property') continue;
      const name = keyOf(property);
      const value = property.value as Node;
      if (!name) continue;
      const scope =
        value.type === 'Literal' && typeof value.value === 'string' ? value.value : undefined;
      into.set(name, { scope, table: table.id });
    }
  }
}

// Each indexed route with its table's module beside the modules its definition imports.
function firstScreens(
  indexed: Map<string, IndexedRoute>,
  routes: Map<string, Set<string>>,
): Map<string, FirstScreen> {
  const screens = new Map<string, FirstScreen>();
  for (const [name, { scope, table }] of indexed) {
    screens.set(name, { scope, table, modules: new Set([table, ...(routes.get(name) ?? [])]) });
  }
  return screens;
}

interface FirstScreen extends IndexedRoute {
  modules: Set<string>;
}

function tableOf(
  bundle: Rollup.OutputBundle,
  routes: Map<string, FirstScreen>,
  base: string,
): RouteCodeTable {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === 'chunk',
  );
  const holding = (module: string) => chunks.find((chunk) => chunk.moduleIds.includes(module));
  // a chunk with everything it imports statically, and its styles
  const graph = (chunk: Rollup.OutputChunk, into: Set<string>) =>
    chunkGraph(bundle, chunk.fileName, into, { styles: true });
  // what every start loads before its page: the engine's and the boot scripts' shared files
  // (a feature's own boot script loads only where it starts)
  const engine = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry && !isFeatureBootChunk(chunk)) graph(chunk, engine);
  const files: string[] = [];
  const table: RouteCodeTable = { base, files, routes: {} };
  const add = (name: string, modules: Iterable<string>, scope?: string) => {
    const needed = new Set<string>();
    for (const module of modules) {
      const chunk = holding(module);
      if (chunk) graph(chunk, needed);
    }
    const positions = [...needed]
      .filter((file) => !engine.has(file))
      .map((file) => {
        if (!files.includes(file)) files.push(file);
        return files.indexOf(file);
      });
    table.routes[name] = scope ? { scope, files: positions } : { files: positions };
  };
  const facades = (...ends: string[]) =>
    chunks.flatMap((chunk) => {
      const id = chunk.facadeModuleId;
      return id && ends.some((end) => id.endsWith(end)) ? [id] : [];
    });
  const everyPage = facades(EVERY_PAGE);
  for (const [name, { scope, table: file, modules }] of routes) {
    // a route file of development builds only is not in the bundle, nor are its routes
    if (holding(file)) add(name, [...modules, ...everyPage], scope);
  }
  const launcher = facades(LAUNCHER_PAGE);
  if (launcher.length > 0) add('/', [...launcher, ...facades(LAUNCHER_LIST), ...everyPage]);
  return table;
}
