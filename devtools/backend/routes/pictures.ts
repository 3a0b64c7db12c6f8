import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { placeholderPng, placeholderSvg } from '../placeholder_picture.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * Object storage ("/oss/"), the static picture host ("/static/") and the avatar files
 * ("/avatar/"). A file kept under files/<area>/ is served as it is; any other picture name is
 * drawn on the fly, so every picture a sample names shows something and nothing is fetched
 * from outside. "?w=&h=" sizes a drawn picture, "?label=" labels a drawn SVG.
 */
const FILES_DIR = fileURLToPath(new URL('../files/', import.meta.url));

const AREAS: Record<string, { width: number; height: number }> = {
  oss: { width: 750, height: 420 },
  static: { width: 200, height: 200 },
  avatar: { width: 120, height: 120 },
};

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};
const DRAWN = new Set(['', '.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);

function size(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 8 && value <= 2000 ? value : fallback;
}

const routes = new Hono<DemoEnv>();

for (const [area, defaults] of Object.entries(AREAS)) {
  routes.get(`/${area}/*`, (c) => {
    const relative = decodeURIComponent(new URL(c.req.url).pathname.slice(area.length + 2));
    const root = join(FILES_DIR, area);
    const file = normalize(join(root, relative));
    const extension = extname(relative).toLowerCase();
    const headers = { 'Cache-Control': 'public, max-age=3600' };
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
      const type = TYPES[extension] ?? 'application/octet-stream';
      return c.body(readFileSync(file), 200, { ...headers, 'Content-Type': type });
    }
    const width = size(c.req.query('w'), defaults.width);
    const height = size(c.req.query('h'), defaults.height);
    if (extension === '.svg') {
      const stem =
        relative
          .split('/')
          .pop()
          ?.replace(/\.svg$/i, '') ?? '';
      const svg = placeholderSvg(relative, c.req.query('label') ?? stem, width, height);
      return c.body(svg, 200, { ...headers, 'Content-Type': 'image/svg+xml' });
    }
    if (DRAWN.has(extension)) {
      return c.body(new Uint8Array(placeholderPng(relative, width, height)), 200, {
        ...headers,
        'Content-Type': 'image/png',
      });
    }
    console.log(`demo back end: no file /${area}/${relative}`);
    // a bare 404: a JSON body answering a media request is held back by the browser's
    // cross-origin read blocking, which delays the media error by many seconds
    return c.body(null, 404);
  });
}

/** Pictures and media by area; mount it last, as it answers any name under its areas. */
export function picturesRoutes(): DemoRoutes {
  return { routes };
}
