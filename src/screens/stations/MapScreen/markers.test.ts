/*
 * Checks the helpers that turn station records into map markers, from reading a single coordinate
 * to building the list of pins. One builder supplies a complete station, and each case overrides
 * just the fields it is about.
 */
import type { PetrolStationRecord } from '../../../store/slices';
import {
  formatLatLong,
  formatMarkerData,
  formatPins,
  hasCoordinates,
  initialRegion,
  markerKey,
  readCoordinate,
} from './markers';

/**
 * Overrides are typed unknown and the result is cast, so a case can pass values the record type
 * forbids. An explicit undefined also replaces the default. The defaults mix a text latitude with
 * a numeric longitude, so both ways of reading a coordinate are exercised.
 */
const station = (over: Partial<Record<keyof PetrolStationRecord, unknown>> = {}) =>
  // fields of any kind the server may send
  ({
    id: 7,
    name: 'АЗК 7',
    address: 'вул. Сумська, 1',
    region: 'Харківська',
    lat: '49.99',
    long: 36.22,
    image: 'pic',
    fuels: [],
    ...over,
  }) as PetrolStationRecord;

describe('station markers', () => {
  // Number('') is 0, so blank texts must be refused before conversion, while a real 0 stays valid.
  // '49,99' and '49.99abc' convert to NaN and give null.
  it.each([
    [49.99, 49.99],
    ['49.99', 49.99],
    [' 36.2 ', 36.2],
    ['-0.5', -0.5],
    [0, 0],
    ['', null],
    ['   ', null],
    ['49,99', null],
    ['49.99abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('reads the coordinate %p as %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });

  it.each([
    ['texts', { lat: '49.9', long: '36.2' }, true],
    ['numbers', { lat: 49.9, long: 36.2 }, true],
    ['an empty latitude', { lat: '', long: '36.2' }, false],
    ['a missing longitude', { lat: 49.9, long: undefined }, false],
  ])('a station with %s has coordinates: %p', (_name, coords, expected) => {
    expect(hasCoordinates(station(coords))).toBe(expected);
  });

  it('builds one marker per station in order, text fields as texts and 0 for unreadable coordinates', () => {
    expect(
      formatMarkerData([
        station(),
        station({ id: '12', name: undefined, address: null, lat: '', long: 'x' }),
      ]),
    ).toEqual([
      {
        id: 7,
        name: 'АЗК 7',
        address: 'вул. Сумська, 1',
        latitude: 49.99,
        longitude: 36.22,
        showDetails: false,
        image: 'pic',
      },
      { id: 12, name: '', address: '', latitude: 0, longitude: 0, showDetails: false, image: 'pic' },
    ]);
    expect(formatMarkerData(undefined)).toEqual([]);
  });

  it.each([
    ['a position', { coords: { latitude: 50, longitude: 36 } }, { latitude: 50, longitude: 36 }],
    ['no position', null, initialRegion],
    ['a position without coordinates', {}, initialRegion],
  ])('formatLatLong of %s', (_name, position, expected) => {
    expect(formatLatLong(position)).toEqual(expected);
  });

  // Both 0 and NaN are falsy, so those markers are keyed by their place in the list.
  it.each([
    [12, 3, '12'],
    [0, 3, 'at-3'],
    [NaN, 4, 'at-4'],
  ])('keys the marker with id %p at %p as %p', (id, index, key) => {
    expect(markerKey({ id }, index)).toBe(key);
  });
});

describe('pins', () => {
  it('are the markers of the stations whose coordinates read as numbers, in order', () => {
    const stations = [
      station({ id: 1 }),
      station({ id: 2, lat: '' }),
      station({ id: 3, long: 'n/a' }),
      station({ id: 4, lat: 50, long: '36.1' }),
    ];
    // Stations 2 and 3 each have one unreadable coordinate, which leaves indexes 0 and 3.
    // Comparing with formatMarkerData holds the two builders to the same marker shape: a field
    // added to one must be added to the other.
    expect(formatPins(stations)).toEqual(formatMarkerData([stations[0], stations[3]]));
  });
});
