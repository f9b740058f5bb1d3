// Draws the app's icon for the browser (favicon.png beside this file, committed): a sail and a
// hull over a wave, white on the brand's primary colour, in a disc. `node assets/icon/buildFavicon.mjs`
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 64;
const PRIMARY = [0x01, 0xc3, 0xa7];
const WHITE = [0xff, 0xff, 0xff];

// Whether the point (in units of the icon's width, 0..1) lies in each shape.
const inDisc = (x, y) => (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.5 ** 2;
const inSail = (x, y) => y >= 0.18 && y <= 0.58 && x >= 0.5 && x <= 0.5 + (y - 0.18) * 0.6;
const inMast = (x, y) => x >= 0.46 && x <= 0.5 && y >= 0.16 && y <= 0.64;
const inHull = (x, y) =>
  y >= 0.62 && y <= 0.72 && x >= 0.24 + (y - 0.62) * 1.2 && x <= 0.76 - (y - 0.62) * 1.2;
const inWave = (x, y) => {
  const crest = 0.78 + 0.03 * Math.sin(x * Math.PI * 4);
  return y >= crest && y <= crest + 0.05;
};

// Four samples a pixel, for smooth edges.
const pixels = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let row = 0; row < SIZE; row += 1) {
  pixels[row * (SIZE * 4 + 1)] = 0; // no filter
  for (let column = 0; column < SIZE; column += 1) {
    let disc = 0;
    let white = 0;
    for (const [dx, dy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ]) {
      const x = (column + dx) / SIZE;
      const y = (row + dy) / SIZE;
      if (!inDisc(x, y)) continue;
      disc += 1;
      if (inSail(x, y) || inMast(x, y) || inHull(x, y) || inWave(x, y)) white += 1;
    }
    const colour = PRIMARY.map((channel, i) =>
      Math.round((channel * (disc - white) + WHITE[i] * white) / Math.max(disc, 1)),
    );
    const at = row * (SIZE * 4 + 1) + 1 + column * 4;
    pixels.set([...colour, Math.round((disc / 4) * 255)], at);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace

writeFileSync(
  new URL('./favicon.png', import.meta.url),
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
