// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';

const app = createApp();
/**
 * `app.request` may return a reply or a promise of one; wrapping it gives callers a promise either
 * way.
 */
const get = (path: string) => Promise.resolve(app.request(path));

describe('pictures served by the demo back end', () => {
  it('serves a kept file as it is', async () => {
    const reply = await get('/static/logo.svg');
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toContain('#fd6c0b');
  });

  // Without a usable size the area's default applies. In the last case 5 is below the minimum of 8
  // and 99999 above the maximum of 2000, so both sides become 200.
  it.each([
    ['/oss/demo/layout/%E9%9B%85%E6%80%9D.png?w=96&h=64', 96, 64],
    ['/oss/course/cover.jpg', 750, 420],
    ['/avatar/10086', 120, 120],
    ['/static/banner.png?w=5&h=99999', 200, 200],
  ])('draws %s as a %ix%i PNG', async (path, width, height) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new DataView(await reply.arrayBuffer());
    expect(bytes.getUint32(0)).toBe(0x89504e47);
    // The PNG header stores width and height as big-endian integers at bytes 16 and 20, which is
    // how DataView reads by default.
    expect([bytes.getUint32(16), bytes.getUint32(20)]).toEqual([width, height]);
  });

  it('labels a drawn SVG with its name', async () => {
    const reply = await get('/oss/demo/layout/%E9%9B%85%E6%80%9D.svg');
    expect(await reply.text()).toContain('>雅思</text>');
  });

  // The encoded slashes keep ".." intact until the handler decodes the path, which then falls
  // outside the area's folder; ".json" and ".mp3" are not drawn either.
  it.each(['/static/..%2F..%2Fpackage.json', '/oss/track.mp3'])(
    'answers 404 for %s instead of reading outside or faking media',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
