import type { DirectionsRouteRecord } from '../../../utils';
import { routeLinkPoints, routeLitres } from './routeFigures';

const route = (leg: object | undefined) =>
  // answers as Google might send them, parts missing or of the wrong kind
  ({ summary: 'M06', legs: leg === undefined ? undefined : [leg] }) as DirectionsRouteRecord;
const leg480 = {
  distance: { value: 480000, text: '480 km' },
  start_location: { lat: 50.45, lng: 30.52 },
  end_location: { lat: 49.84, lng: 24.03 },
};

describe('routeLitres', () => {
  it.each([
    ['7.5 l/100 km over 480 km', 7.5, route(leg480), '36.00'],
    ['a short trip', 6.3, route({ distance: { value: 12345 } }), '0.78'],
    ['a consumption of 0', 0, route(leg480), '0'],
    ['a consumption that is no number', Number('1.2.3'), route(leg480), '0'],
    ['a route without legs', 7.5, route(undefined), '0'],
    ['a leg without a distance', 7.5, route({ start_location: leg480.start_location }), '0'],
    ['a distance that is text', 7.5, route({ distance: { value: '480000' } }), '0'],
  ])('gives %s as %p litres', (_label, consumption, record, litres) => {
    expect(routeLitres(consumption, record)).toBe(litres);
  });
});

describe('routeLinkPoints', () => {
  it('runs from the first leg’s start to its end', () => {
    expect(routeLinkPoints(route(leg480))).toEqual({
      startLatitude: 50.45,
      startLongitude: 30.52,
      endLatitude: 49.84,
      endLongitude: 24.03,
    });
  });

  it.each([
    ['no legs', route(undefined)],
    ['no end', route({ start_location: leg480.start_location })],
    ['a coordinate missing', route({ ...leg480, start_location: { lat: 50.45 } })],
  ])('is none for a route with %s', (_label, record) => {
    expect(routeLinkPoints(record)).toBeNull();
  });
});
