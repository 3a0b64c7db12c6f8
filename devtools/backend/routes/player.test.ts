// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { byteRange, playerRoutes, toneWav } from './player.ts';

const app = new Hono().route('/', playerRoutes().routes);

describe('the player demo routes', () => {
  // One query tells the two replies apart: "isReading=1" selects the book sample, and without it
  // the route falls back to the course.
  it("answers a book's chapters for a read-book query and the course otherwise", async () => {
    const book = await (
      await app.request('/xvqm_edus_auto/player_playList.do?id=1001&isReading=1')
    ).json();
    const course = await (await app.request('/xvqm_edus_auto/player_playList.do?id=2002')).json();
    expect(book.data.TITLE).toBe('小王子');
    expect(course.data.rows.map((row: { ID: number }) => row.ID)).toContain(2002);
  });

  it('draws a WAV of the asked length', () => {
    const wav = toneWav(440, 2);
    const view = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.slice(0, 4))).toBe('RIFF');
    // Offset 40 holds the data length, little-endian: 2 seconds of 8000 samples at 2 bytes each is
    // 32000, which the 44 header bytes bring to 32044.
    expect(view.getUint32(40, true)).toBe(2 * 8000 * 2);
    expect(wav.length).toBe(44 + 32000);
  });

  it('serves byte ranges, as media elements need for seeking', async () => {
    const whole = await app.request('/oss/player/tone/440/2.wav');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // Both ends of a range are inclusive, so 44-143 is 143 - 44 + 1 = 100 bytes.
    const part = await app.request('/oss/player/tone/440/2.wav', {
      headers: { Range: 'bytes=44-143' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 44-143/32044');
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The last byte is 32043, so a start of 99999 gives no range and the route answers 416.
    const beyond = await app.request('/oss/player/tone/440/2.wav', {
      headers: { Range: 'bytes=99999-' },
    });
    expect(beyond.status).toBe(416);
  });

  // The last index is 99. "-10" counts back from the end (100 - 10 = 90), and an end of 500 is cut
  // to 99.
  it.each([
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', undefined],
    ['items=0-1', undefined],
    ['bytes=-', undefined],
  ])('reads the range %s of 100 bytes', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});
