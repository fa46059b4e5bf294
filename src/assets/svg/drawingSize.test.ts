import { drawingSize } from './drawingSize';

describe('drawingSize', () => {
  it.each([
    // canvas,   width,     height,    drawn
    [[24, 24], undefined, 24, [24, 24]], // creditcard at height 24
    [[1024, 1024], 22, undefined, [22, 22]], // androidToBack at width 22
    [[256, 256], undefined, 260, [260, 260]], // addCard at height 260
    [[45, 55], 40, undefined, [40, 48]], // 48.89 loses its fraction
    [[45, 55], undefined, 48, [39, 48]],
    [[45, 55], 45, undefined, [45, 55]],
    [[45, 55], 99, undefined, [99, 120]], // 99 / ratio falls just short of 121
    [[45, 55], undefined, undefined, [100, 100]],
    [[24, 24], 0, 0, [100, 100]], // 0 counts as not given
    [[45, 55], 0, 48, [39, 48]],
    [[45, 55], 30, 30, [30, 30]], // both given: taken as they are
    [[1024, 1], undefined, 0.5, [512, 0.5]],
    [[1024, 1], 0.5, undefined, [0.5, 100]], // integer part 0 gives 100
  ] as const)('canvas %j, width %p, height %p draws %j', (canvas, width, height, drawn) => {
    const size = drawingSize(canvas[0], canvas[1], width, height);
    expect([size.width, size.height]).toEqual(drawn);
  });
});
