import { LogUtil } from '@tessel/foundation/log';

// Pictures travel inside the bundle, so a view names them by their asset path
// ("assets/images/ic_back_grey.png", "lib/img/teacher_header.png") and the bundler's
// hashed address is looked up here.
const catalog = new Map<string, string>();

/**
 * Adds bundled pictures, keyed by their path below `root`: the module calls it once at
 * start with `import.meta.glob('./assets/**', { eager: true, query: '?url&no-inline',
 * import: 'default' })` and root "./", so its "assets/images/<name>" pictures resolve like
 * the kit's own.
 */
export function registerLocalAssets(urls: Record<string, unknown>, root: string): void {
  for (const [path, url] of Object.entries(urls)) {
    if (typeof url === 'string' && path.startsWith(root)) catalog.set(path.slice(root.length), url);
  }
}

// Addresses only, never inlined pictures: the catalog is part of every engine's first
// chunk, and a picture is fetched when a screen shows it.
registerLocalAssets(
  import.meta.glob(['../assets/**/*.{png,svg,jpg,gif,webp}', '../lib/img/*.{png,svg,jpg}'], {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
  '../',
);

/** The address of a bundled picture, or "" (logged) when the bundle has none by that path. */
export function assetUrl(path: string): string {
  const url = catalog.get(path.replace(/^\/+/, ''));
  if (url === undefined) LogUtil.e(`no bundled picture "${path}"`);
  return url ?? '';
}

/** The asset path of an app picture given by file name. */
export function localImagePath(name: string): string {
  return `assets/images/${name}`;
}
