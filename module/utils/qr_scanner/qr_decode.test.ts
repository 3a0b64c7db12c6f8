/*
 * Round-trips text through two separate libraries: qrcode builds the module grid, frameOf paints
 * it as RGBA pixels, and decodeQrFrame must read the same text back. A blank frame covers the case
 * without a code.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeQrFrame } from './qr_decode.ts';

/** A QR picture of `text`, drawn as a camera frame would come: RGBA, a light border around. */
function frameOf(text: string, scale = 4): ImageData {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four light modules on each side are the quiet zone that the QR standard asks for.
  const margin = 4;
  // In pixels: a 21-module code at scale 4 gives (21 + 8) * 4 = 116 per side.
  const size = (qr.modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < qr.modules.size; y++) {
    for (let x = 0; x < qr.modules.size; x++) {
      if (!qr.modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Pixel row times width plus column, times 4 bytes: with size 116, the first module
          // starts at (16 * 116 + 16) * 4 = 7488.
          const at = (((y + margin) * scale + dy) * size + (x + margin) * scale + dx) * 4;
          // Blackens red, green and blue only; alpha keeps its 255.
          data.fill(0, at, at + 3);
        }
      }
    }
  }
  return { data, width: size, height: size, colorSpace: 'srgb' } as ImageData;
}

describe('decodeQrFrame', () => {
  it.each(['https://room.example.com/signin?sign=abcdefgh&room=A101', '自习室 A101'])(
    'reads the text of a QR picture: %s',
    (text) => {
      expect(decodeQrFrame(frameOf(text))).toBe(text);
    },
  );

  it('finds nothing in a frame without a code', () => {
    const blank = new Uint8ClampedArray(64 * 64 * 4).fill(255);
    expect(decodeQrFrame({ data: blank, width: 64, height: 64 } as ImageData)).toBeUndefined();
  });
});
