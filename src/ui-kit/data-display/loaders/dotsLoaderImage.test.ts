/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type GifFrame = { transparentIndex?: number; colourCount: number };

const colourCount = (packed: number) => (packed & 0x80 ? 2 << (packed & 0x07) : 0);

/** Each frame's see-through colour index, if any, and the size of the colour table it draws with. */
const readGifFrames = (gif: Buffer): GifFrame[] => {
  const globalColours = colourCount(gif[10]!);
  let at = 13 + 3 * globalColours;
  const skipSubBlocks = () => {
    while (gif[at]! !== 0) at += gif[at]! + 1;
    at += 1;
  };
  const frames: GifFrame[] = [];
  let transparentIndex: number | undefined;
  while (at < gif.length && gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      if (gif[at + 1] === 0xf9) transparentIndex = gif[at + 3]! & 0x01 ? gif[at + 6] : undefined;
      at += 2;
      skipSubBlocks();
    } else if (gif[at] === 0x2c) {
      const localColours = colourCount(gif[at + 9]!);
      frames.push({ transparentIndex, colourCount: localColours || globalColours });
      transparentIndex = undefined;
      at += 10 + 3 * localColours + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${gif[at]!.toString(16)} at ${at}`);
    }
  }
  return frames;
};

describe('the dots loader picture', () => {
  // Drawn over coloured buttons: a background colour of its own would show as a dark bar.
  it('draws every frame on a see-through background named in its colour table', () => {
    const frames = readGifFrames(readFileSync(join(__dirname, '../assets/dotsLoader.gif')));
    expect(frames.length).toBeGreaterThan(1);
    for (const frame of frames) {
      expect(frame.transparentIndex).toBeDefined();
      expect(frame.transparentIndex!).toBeLessThan(frame.colourCount);
    }
  });
});
