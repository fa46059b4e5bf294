import uk from './uk';
import en from './en';
import ru from './ru';
import ukTable from '../tables/uk';
import enTable from '../tables/en';
import ruTable from '../tables/ru';
import i18n, { t } from '..';

describe("the app's own texts", () => {
  it('gives every text in every language', () => {
    const keys = Object.keys(uk.app).sort();
    expect(Object.keys(en.app).sort()).toEqual(keys);
    expect(Object.keys(ru.app).sort()).toEqual(keys);
    for (const table of [uk, en, ru]) {
      for (const text of Object.values(table.app)) expect(text.trim()).not.toBe('');
    }
  });

  it('leaves the translation tables as they are (no group of that name there)', () => {
    for (const table of [ukTable, enTable, ruTable]) expect(table).not.toHaveProperty('app');
  });

  it.each([
    ['uk', uk.app.scanningUnavailable],
    ['en', en.app.scanningUnavailable],
  ])('is looked up through t() in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    expect(t('app.scanningUnavailable')).toBe(text);
  });
});
