import { deflateSync } from 'node:zlib';

/**
 * Pictures the demo back end draws itself, so that no sample points at an outside address:
 * a PNG of soft diagonal stripes, or an SVG with a short label, coloured from the file name.
 */

const PALETTE: [number, number, number][] = [
  [253, 108, 11], // the module's accent orange
  [0, 161, 212],
  [82, 196, 26],
  [114, 46, 209],
  [245, 34, 45],
  [250, 173, 20],
  [19, 194, 194],
];

export function colourFor(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of the given size in the name's colour, striped so its edges show. */
export function placeholderPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = colourFor(name);
  const light = [r, g, b].map((v) => Math.round(v + (255 - v) * 0.35));
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter type "none"
    for (let x = 0; x < width; x++) {
      const stripe = Math.floor((x + y) / 24) % 2 === 0;
      const at = y * stride + 1 + x * 3;
      raw[at] = stripe ? r : light[0];
      raw[at + 1] = stripe ? g : light[1];
      raw[at + 2] = stripe ? b : light[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.codePointAt(0)};`);

/** An SVG with the label centred, for icons and covers that should say what they stand for. */
export function placeholderSvg(name: string, label: string, width: number, height: number): string {
  const [r, g, b] = colourFor(name);
  const size = Math.max(10, Math.round(Math.min(width / Math.max(label.length, 1), height) * 0.45));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" rx="${Math.round(Math.min(width, height) / 8)}" fill="rgb(${r},${g},${b})"/>
<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="#fff" font-family="sans-serif" font-size="${size}">${escapeXml(label)}</text>
</svg>`;
}
