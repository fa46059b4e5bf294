import type { CarForm, UserCarRecord } from '../../../store/slices';
import {
  carFormOf,
  chooseInForm,
  emptyCarForm,
  isComplete,
  isUnchanged,
  markedId,
  typedVolume,
  yearsOf,
  type CarSheetType,
} from './carForm';

const car: UserCarRecord = {
  id: 5,
  year: 2015,
  car_brand: { id: 1, name: 'Skoda' },
  car_model: { id: 11, name: 'Octavia' },
  car_tank: { id: 2, tank: 45.5 },
};

describe('carFormOf', () => {
  it('starts an edited car from its record, years and volumes as text', () => {
    expect(carFormOf(car)).toEqual({
      brand: { id: 1, name: 'Skoda' },
      model: { id: 11, name: 'Octavia' },
      year: { id: 2015, name: '2015' },
      tank: { id: 2, name: '45.5' },
    });
  });

  it('starts a new car empty', () => {
    expect(carFormOf(undefined)).toEqual(emptyCarForm());
    expect(isComplete(emptyCarForm())).toBe(false);
  });
});

describe('typedVolume', () => {
  it.each([
    ['', '5', '5'],
    ['5', '55', '55'],
    ['', '0', ''],
    ['', '05', ''],
    ['4', '07', '4'],
    ['', '7.5', '75'],
    ['', '7,5', '75'],
    ['55', '55л', '55'],
    ['555', '5555', '555'],
    ['45.5', '45.55', '45.5'],
    ['45.5', '45.', '45'],
    ['45.5', '', ''],
  ])('%p typed into as %p keeps %p', (current, typed, kept) => {
    expect(typedVolume(current, typed)).toBe(kept);
  });
});

describe('yearsOf', () => {
  const models = [
    { id: 11, name: 'Octavia', year_start: 2004, year_end: '' },
    { id: 12, name: 'Fabia', year_start: 2000, year_end: 2003 },
    { id: 13, name: 'Rapid', year_start: '', year_end: 2019 },
    { id: 14, name: 'Felicia', year_end: 2001 },
    { id: 15, name: 'Superb', year_start: '2020', year_end: null },
  ];
  const names = (id: unknown) => yearsOf(models, id, 2026).map((y) => y.name);

  it.each([
    [12, ['2000', '2001', '2002', '2003']],
    ['12', ['2000', '2001', '2002', '2003']],
    [15, ['2020', '2021', '2022', '2023', '2024', '2025', '2026']],
    [13, []],
    [14, []],
    [99, []],
  ])('the model %p offers %j', (id, years) => {
    expect(names(id)).toEqual(years);
  });

  it('runs an open-ended model to the current year, each year as a number and a text', () => {
    const years = yearsOf(models, 11, 2026);
    expect(years[0]).toEqual({ id: 2004, name: '2004' });
    expect(years.at(-1)).toEqual({ id: 2026, name: '2026' });
    expect(years).toHaveLength(23);
  });
});

describe('chooseInForm', () => {
  const full = carFormOf(car);
  const item = { id: 9, name: 'New' };
  it.each<[CarSheetType, Partial<Record<keyof CarForm, string>>]>([
    ['brand', { brand: 'New', model: '', year: '', tank: '' }],
    ['model', { brand: 'Skoda', model: 'New', year: '', tank: '' }],
    ['year', { brand: 'Skoda', model: 'Octavia', year: 'New', tank: '' }],
    ['tank', { brand: 'Skoda', model: 'Octavia', year: '2015', tank: 'New' }],
  ])('a %s choice leaves %j', (type, names) => {
    const form = chooseInForm(full, type, item);
    expect({
      brand: form.brand.name,
      model: form.model.name,
      year: form.year.name,
      tank: form.tank.name,
    }).toEqual(names);
    expect(isComplete(form)).toBe(type === 'tank');
  });

  it('marks the chosen id in every sheet but the volumes', () => {
    expect(markedId(full, 'brand')).toBe(1);
    expect(markedId(full, 'year')).toBe(2015);
    expect(markedId(full, 'tank')).toBeUndefined();
  });
});

describe('isUnchanged', () => {
  it.each([
    ['nothing changed', {}, true],
    ['only the volume', { tank: { id: '', name: '50' } }, false],
    ['the volume retyped the same', { tank: { id: '', name: '45.5' } }, true],
    ['the year', { year: { id: 2016, name: '2016' } }, false],
  ])('%s: %p', (_name, change, unchanged) => {
    expect(isUnchanged({ ...carFormOf(car), ...change }, car)).toBe(unchanged);
  });
});
