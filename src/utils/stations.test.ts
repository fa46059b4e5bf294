import { getFilteredPetrolStationList, isSearch } from './stations';

const station = (id: number, over: object = {}) => ({
  id,
  name: `АЗК №${id}`,
  address: 'вул. Шевченка, 1',
  region: 'Київська',
  fuels: [{ id: 1, name: 'A-95', price: 55 }],
  ...over,
});

const kyiv95 = station(1);
const lvivDiesel = station(2, {
  region: 'Львівська',
  address: 'просп. Свободи, 5',
  fuels: [{ id: 2, name: 'ДП', price: 52 }],
});
const kyivNoFuels = station(3, { fuels: [] });
const lvivMissingFuels = station(4, { region: 'Львівська', fuels: undefined, name: 'Центральна' });
const numericFuel = station(5, { fuels: [{ id: 3, name: 92, price: 50 }] });
const all = [kyiv95, lvivDiesel, kyivNoFuels, lvivMissingFuels, numericFuel];

const run = (regions: string[], fuelTypes: string[], textOfSearch?: string) =>
  getFilteredPetrolStationList({ filters: { regions, fuelTypes }, stations: all, textOfSearch }).map(
    (s) => s.id,
  );

describe('getFilteredPetrolStationList', () => {
  it.each([
    ['no filters and no search keep all, in order', [], [], undefined, [1, 2, 3, 4, 5]],
    ['blank search keeps all', [], [], '   ', [1, 2, 3, 4, 5]],
    ['one region', ['Львівська'], [], '', [2, 4]],
    ['region names count case', ['львівська'], [], '', []],
    ['a region no station carries', ['Одеська'], [], '', []],
    ['two fuel types widen', [], ['A-95', 'ДП'], '', [1, 2]],
    ['fuel names compared as text', [], ['92'], '', [5]],
    ['fuel names count case', [], ['a-95'], '', []],
    ['region and fuel narrow each other', ['Київська'], ['A-95'], '', [1]],
    ['search ignores case', [], [], 'свободи', [2]],
    ['search narrows filters', ['Львівська'], [], 'центр', [4]],
    ['a leading blank must be in the text', [], [], ' Шевченка', [1, 3, 4, 5]],
    ['a leading blank that is nowhere', [], [], ' АЗК', []],
  ])('%s', (_label, regions, fuelTypes, text, ids) => {
    expect(run(regions, fuelTypes, text)).toEqual(ids);
  });

  it('returns a new list and changes nothing', () => {
    const stations = [kyiv95, lvivDiesel];
    const result = getFilteredPetrolStationList({ filters: { regions: [], fuelTypes: [] }, stations });
    expect(result).not.toBe(stations);
    expect(result).toEqual(stations);
    expect(result[0]).toBe(kyiv95);
  });
});

describe('isSearch', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['  ', true],
    ['ШЕВЧ', true],
    ['№1', true],
    ['Одеса', false],
  ])('text %p gives %p', (text, expected) => {
    expect(isSearch(kyiv95, text)).toBe(expected);
  });

  it('treats a missing name or address as empty text', () => {
    expect(isSearch({ name: null, address: undefined }, 'a')).toBe(false);
  });
});

describe('isSearch over the same record again', () => {
  it('follows a record whose name or address changed since the last search', () => {
    const record = { name: 'АЗК Північна', address: 'вул. Сумська, 1' };
    expect(isSearch(record, 'північ')).toBe(true);
    record.name = 'АЗК Південна';
    expect(isSearch(record, 'північ')).toBe(false);
    record.address = 'Північна дорога, 3';
    expect(isSearch(record, 'північ')).toBe(true);
  });
});
