import { i18n } from '../../../i18n';
import type { BiometricsType } from '../../../store/slices';
import { settingsRows, type SettingsRow } from './settingsRows';

const actions = () => ({ showLanguages: jest.fn(), openDeviceSettings: jest.fn(), open: jest.fn() });
const keys = (rows: SettingsRow[]) => rows.map((row) => row.key);

describe('settingsRows', () => {
  it.each<[BiometricsType, string[]]>([
    ['none', ['language', 'location', 'notification', 'AboutApp', 'UseTerms', 'PrivacyPolicy']],
    ['', ['language', 'location', 'bio', 'notification', 'AboutApp', 'UseTerms', 'PrivacyPolicy']],
    ['faceId', ['language', 'location', 'bio', 'notification', 'AboutApp', 'UseTerms', 'PrivacyPolicy']],
    ['fingerprint', ['language', 'location', 'bio', 'notification', 'AboutApp', 'UseTerms', 'PrivacyPolicy']],
  ])('with the sensor %p the rows are %j', (biometricsType, order) => {
    expect(keys(settingsRows({ biometricsType, lang: 'uk' }, (k) => k, actions()))).toEqual(order);
  });

  it.each([
    ['uk', 'uk', 'Українська'],
    ['ru', 'uk', 'Українська'],
    ['en', 'uk', 'Англійська'],
    [null, 'uk', 'Англійська'],
    ['uk', 'en', 'Ukrainian'],
    ['en', 'en', 'English'],
  ])('the language row for %p reads, in %s, %p', (lang, shownIn, value) => {
    const [language] = settingsRows({ biometricsType: 'none', lang }, i18n.getFixedT(shownIn), actions());
    expect(language).toMatchObject({ icon: 'planet', value });
  });

  it('each plain row does its own thing', () => {
    const a = actions();
    const rows = settingsRows({ biometricsType: 'none', lang: 'uk' }, (k) => k, a);
    for (const row of rows) if (!row.switch) row.onPress();
    expect(a.showLanguages).toHaveBeenCalledTimes(1);
    expect(a.openDeviceSettings).toHaveBeenCalledTimes(1);
    expect(a.open.mock.calls).toEqual([['AboutApp'], ['UseTerms'], ['PrivacyPolicy']]);
  });
});
