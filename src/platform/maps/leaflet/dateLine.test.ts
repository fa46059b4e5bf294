import { oneWorld, type MultiPolygon } from './dateLine';

/** Steps of more than half the world, other than those along a pole, which no map shows. */
const jumps = (shape: MultiPolygon) =>
  shape.coordinates
    .flat()
    .flatMap((ring) =>
      ring
        .slice(1)
        .filter(
          ([lng, lat], i) =>
            Math.abs(lng - ring[i][0]) > 180 && !(Math.abs(lat) === 90 && lat === ring[i][1]),
        ),
    );

describe('shapes on one flat world', () => {
  it('keeps a shape away from the date line as it is', () => {
    const square: MultiPolygon = {
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [30, 50],
            [31, 50],
            [31, 51],
            [30, 50],
          ],
        ],
      ],
    };
    expect(oneWorld(square)).toEqual(square);
  });

  it('draws a shape across the date line without a jump, once on each side', () => {
    const island: MultiPolygon = {
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [178, -17],
            [-179, -17],
            [-179, -16],
            [178, -16],
            [178, -17],
          ],
        ],
      ],
    };
    const drawn = oneWorld(island);
    expect(jumps(drawn)).toEqual([]);
    expect(drawn.coordinates.map((polygon) => polygon[0].map(([lng]) => lng))).toEqual([
      [178, 181, 181, 178, 178],
      [-182, -179, -179, -182, -182],
    ]);
  });

  it('closes a ring around the south pole along the pole', () => {
    const around: MultiPolygon = {
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [-170, -70],
            [-50, -75],
            [60, -72],
            [170, -70],
            [-170, -70],
          ],
        ],
      ],
    };
    const drawn = oneWorld(around);
    expect(jumps(drawn)).toEqual([]);
    expect(drawn.coordinates[0][0].slice(-4)).toEqual([
      [190, -70],
      [190, -90],
      [-170, -90],
      [-170, -70],
    ]);
  });
});
