import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The player's play lists ("player_playList.do", asked with the play request's "params")
 * and its media. A book ("isReading" or "videoType" 1) answers its chapters; anything
 * else answers the sample course. The media are tones drawn on request, so the demo needs
 * no recorded files and nothing from outside.
 */
const routes = new Hono<DemoEnv>();

routes.on(['GET', 'POST'], '/xvqm_edus_auto/player_playList.do', async (c) => {
  const { id = '', isReading = '', videoType = '' } = await allParams(c);
  const book = isReading === '1' || videoType === '1';
  console.log(`demo back end: play list for ${book ? 'book' : 'item'} "${id}"`);
  return c.json(pickSample(c, 'player', 'player_playList', book ? 'book' : undefined));
});

const SAMPLE_RATE = 8000;

/** A mono 16-bit PCM WAV of a sine tone, faded in and out so that it starts and ends softly. */
export function toneWav(hz: number, seconds: number): Uint8Array<ArrayBuffer> {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(at + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  const fade = SAMPLE_RATE / 20;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * 0.2 * envelope;
    view.setInt16(44 + i * 2, Math.round(value * 32767), true);
  }
  return bytes;
}

/** The byte range a "Range" header asks for, or undefined when it cannot be served. */
export function byteRange(
  header: string,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

// Media elements seek with range requests; without them Chromium cannot seek at all.
routes.get('/oss/player/tone/:hz/:file', (c) => {
  const hz = Number(c.req.param('hz'));
  const seconds = Number(/^(\d+)\.wav$/.exec(c.req.param('file'))?.[1]);
  if (!(hz >= 100 && hz <= 2000) || !(seconds >= 1 && seconds <= 120)) {
    return c.json({ status: 404, msg: 'no such tone' }, 404);
  }
  const wav = toneWav(hz, seconds);
  const headers = {
    'Content-Type': 'audio/wav',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const asked = c.req.header('range');
  if (asked === undefined) return c.body(wav, 200, headers);
  const range = byteRange(asked, wav.length);
  if (!range) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${wav.length}` });
  return c.body(wav.slice(range.start, range.end + 1), 206, {
    ...headers,
    'Content-Range': `bytes ${range.start}-${range.end}/${wav.length}`,
  });
});

/** The play lists and their tones. */
export function playerRoutes(): DemoRoutes {
  return { routes };
}
