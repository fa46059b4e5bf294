import { largestFittingScale } from './fitScale';

// A line of 300 points at full size in a box `room` wide: it fits while 300 × scale <= room.
const line = (room: number) => (scale: number) => 300 * scale <= room;

describe('largestFittingScale', () => {
  it.each([
    ['a text that fits keeps its size', 320, 1],
    ['a text exactly as wide as its box keeps its size', 300, 1],
    ['a text too wide shrinks to its box', 240, 0.8],
    ['a text far too wide stops at the smallest scale', 60, 0.5],
  ])('%s', (_case, room, scale) => {
    expect(largestFittingScale(line(room))).toBeCloseTo(scale, 1);
  });

  it('gives no scale at which the text would not fit, where one fits', () => {
    for (const room of [151, 173, 211, 299]) {
      const fits = line(room);
      expect(fits(largestFittingScale(fits))).toBe(true);
    }
  });

  it('takes a smallest scale of its own', () => {
    expect(largestFittingScale(line(60), 0.25)).toBeCloseTo(0.2 / 0.8, 1);
    expect(largestFittingScale(line(30), 0.25)).toBe(0.25);
  });

  it('measures a few times only', () => {
    const fits = jest.fn(line(240));
    largestFittingScale(fits);
    expect(fits.mock.calls.length).toBeLessThanOrEqual(9);
  });
});
