import { colors } from './colors';
import { EFuel } from './enums';
import { urls } from './urls';

describe('colors', () => {
  it('keeps every value equal to the hex digits of its key', () => {
    for (const [key, value] of Object.entries(colors)) {
      expect(`#${key.slice(key.lastIndexOf('_') + 1)}`).toBe(value);
    }
    expect(colors.gray_EEE).toBe('#EEE');
  });

  it('holds the families of the palette', () => {
    const families: Record<string, number> = {};
    for (const key of Object.keys(colors)) {
      const family = key.slice(0, key.lastIndexOf('_'));
      families[family] = (families[family] ?? 0) + 1;
    }
    expect(families).toEqual({
      red: 8,
      dark_red: 1,
      black: 7,
      blue: 1,
      light_blue: 1,
      gray: 48,
      light_gray: 1,
      green: 9,
      light_green: 1,
      white: 1,
      violet: 1,
    });
  });
});

describe('EFuel', () => {
  it('looks a number up to its name', () => {
    expect([EFuel[1], EFuel[2], EFuel[3]]).toEqual(['PETROL', 'DIESEL', 'GAS']);
  });
});

describe('urls', () => {
  const { baseProdURL: _p, docsDorvan: _docs, ...paths } = urls;

  it('holds relative paths without slashes at either end', () => {
    expect(Object.keys(paths)).toHaveLength(33);
    for (const path of Object.values(paths)) expect(path).toMatch(/^[a-z][a-z0-9/-]*[a-z0-9]$/);
  });

  it('spells the payment cards key with the Cyrillic Es', () => {
    expect(Object.keys(urls)).toContain('payment\u0421ards');
  });
});
