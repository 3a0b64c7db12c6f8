import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';
import { pageOf, positive, textReply } from './read_book.ts';

/**
 * The reading club's books by category ("discover_readingBook.do"), a JSON text in pages of
 * "limit" (20 by default) by "type": "文学经典" (100) holds 7 books, "科普新知" (102) 45,
 * every other category none. Covers name a path on this server, which the reply turns into
 * a full address, since the page loads a cover from its address as it stands.
 */
const FEATURE = 'read_book';

type Book = Record<string, unknown>;

export function readBookTypeRoutes(): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  routes.get('/xvqm_edus_auto/discover_readingBook.do', (c) => {
    const type = c.req.query('type') ?? '';
    const reply = pickSample(c, FEATURE, 'discover_readingBook', `type${type}`) as {
      data: Book[];
      sharePictures: unknown;
    };
    const origin = new URL(c.req.url).origin;
    const page = pageOf(
      reply.data,
      positive(c.req.query('page'), 1),
      positive(c.req.query('limit'), 20),
    );
    const data = page.map((book) =>
      typeof book.COVER_PHOTO === 'string' && book.COVER_PHOTO.startsWith('/')
        ? { ...book, COVER_PHOTO: `${origin}${book.COVER_PHOTO}` }
        : book,
    );
    return textReply(c, { ...reply, data });
  });
  return { routes };
}
