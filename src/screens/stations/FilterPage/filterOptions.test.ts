import type { PetrolStationRecord } from '../../../store/slices';
import { fuelOptions, regionOptions, regionsRowText, selectedTitles, toggled } from './filterOptions';

// a partial station, its region and fuels of any kind the server may send
const st = (region: unknown, fuels: unknown) => ({ id: 1, region, fuels }) as unknown as PetrolStationRecord;
const t = (key: string) => ({ All: 'Всі', and_further: 'і ще' })[key] ?? key;

describe('filter options', () => {
  it('offers each fuel once in first-seen order, skipping missing names and stations without fuels', () => {
    const stations = [
      st('A', [{ name: 'A' }, { name: 'B' }]),
      st('A', undefined),
      st('B', [{ name: 'B' }, { name: '' }, { name: null }, { name: 'C' }]),
      st('B', []),
    ];
    expect(fuelOptions(stations, ['C'])).toEqual([
      { title: 'A', status: 'potential' },
      { title: 'B', status: 'potential' },
      { title: 'C', status: 'selected' },
    ]);
  });

  it('offers each region once and none for a missing or empty region', () => {
    const stations = [
      st('Харківська', []),
      st(undefined, []),
      st('', []),
      st('Сумська', []),
      st('Харківська', []),
    ];
    expect(regionOptions(stations, ['Сумська'])).toEqual([
      { title: 'Харківська', status: 'potential' },
      { title: 'Сумська', status: 'selected' },
    ]);
  });

  it('flips one option and gives the selected titles in option order', () => {
    const options = fuelOptions([st('A', [{ name: 'A' }, { name: 'B' }, { name: 'C' }])], ['C']);
    const next = toggled(toggled(options, 'A'), 'C');
    expect(selectedTitles(next)).toEqual(['A']);
    expect(selectedTitles(toggled(next, 'B'))).toEqual(['A', 'B']);
  });

  it.each([
    [[], 'Всі'],
    [['Харківська'], 'Харківська'],
    [['Харківська', 'Сумська', 'Полтавська'], 'Харківська, Сумська, Полтавська'],
    [['Харківська', 'Сумська', 'Полтавська', 'Київська'], 'Харківська, Сумська і ще 2'],
    [['a', 'b', 'c', 'd', 'e', 'f'], 'a, b і ще 4'],
  ])('regions row for %p reads %p', (regions, text) => {
    expect(regionsRowText(regions, t)).toBe(text);
  });
});
