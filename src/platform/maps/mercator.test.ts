/*
 * Pins down the conversions between regions and zoom views with known values, round trips and edge
 * cases. Latitude and zoom formulas come first, then `regionToView` and `viewToRegion` against
 * each other, and last the bounds handed to the clustering index. Comparisons are mostly
 * approximate, since the results pass through logarithms and trigonometry.
 */
import {
  mercatorY,
  latitudeOfY,
  regionBounds,
  regionToView,
  viewToRegion,
  zoomForLongitudeDelta,
} from './mercator';

const START = { latitude: 49.9882292, longitude: 36.2258057, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('Web Mercator conversions', () => {
  it.each([
    [0, 0.5],
    [85.0511287798, 0],
    [-85.0511287798, 1],
    [89.9, 0], // beyond the projection's edge it stays at the edge
  ])('latitude %p lies at %p of the world height', (lat, y) => {
    expect(mercatorY(lat)).toBeCloseTo(y, 9);
  });

  // All samples lie within the projection's limits; a latitude beyond them is clamped and would
  // come back as the edge.
  it.each([-60, -12.5, 0, 36.2, 49.9882292, 70])('latitude %p survives the way there and back', (lat) => {
    expect(latitudeOfY(mercatorY(lat))).toBeCloseTo(lat, 9);
  });

  it.each([
    // 360° over one 256-pixel tile is zoom 0; half the span is one zoom step more
    [360, 256, 0],
    [180, 256, 1],
    [0.05, 420, Math.log2((360 * 420) / (256 * 0.05))],
  ])('%p° over %p px is zoom %p', (delta, width, zoom) => {
    expect(zoomForLongitudeDelta(delta, width)).toBeCloseTo(zoom, 9);
  });

  it.each([
    ['a tall map', { width: 420, height: 650 }],
    ['a wide map', { width: 900, height: 300 }],
  ])('fits the whole region in %s, and the shown region holds it with one span exact', (_name, size) => {
    // The smaller of two zooms wins. In the tall map the width allows about 13.528 and the height
    // 13.521, so the latitude span comes out exact and the longitude span slightly wide, near
    // 0.05025.
    const view = regionToView(START, size);
    const shown = viewToRegion(view, size);
    expect(shown.latitude).toBeCloseTo(START.latitude, 9);
    expect(shown.longitude).toBeCloseTo(START.longitude, 9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(START.longitudeDelta - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(START.latitudeDelta - 1e-9);
    const exact = Math.min(
      Math.abs(shown.longitudeDelta - START.longitudeDelta),
      Math.abs(shown.latitudeDelta - START.latitudeDelta),
    );
    expect(exact).toBeLessThan(1e-6);
  });

  it('reads a view back to the same view', () => {
    const size = { width: 420, height: 650 };
    const view = { center: { latitude: 50.0005, longitude: 36.2304 }, zoom: 12.37 };
    const again = regionToView(viewToRegion(view, size), size);
    // The zoom returns through computed spans and is compared loosely, while the centre is handed
    // through unchanged and can be compared exactly.
    expect(again.zoom).toBeCloseTo(view.zoom, 5);
    expect(again.center).toEqual(view.center);
  });

  it.each([
    ['an ordinary region', START, [36.2008057, 49.9632292, 36.2508057, 50.0132292]],
    [
      'a region across the antimeridian (west above east)',
      { latitude: 0, longitude: 179, latitudeDelta: 10, longitudeDelta: 4 },
      [177, -5, -179, 5],
    ],
    [
      'the whole world',
      { latitude: 0, longitude: 0, latitudeDelta: 200, longitudeDelta: 400 },
      [-180, -85.0511287798, 180, 85.0511287798],
    ],
  ])('bounds of %s', (_name, region, bounds) => {
    // Across the antimeridian, 179 + 2 = 181 wraps to -179 while west stays at 177. A span of 400
    // degrees takes the fixed edges -180 and 180, and latitudes of ±100 are clamped.
    regionBounds(region).forEach((value, at) => expect(value).toBeCloseTo(bounds[at], 6));
  });
});
