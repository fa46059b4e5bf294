import { installPlatform, type AlertService } from '../platform';
import { openAppSettings } from './appSettings';

jest.mock('../i18n', () => ({ t: (key: string) => `t(${key})` }));

type AlertArgs = Parameters<AlertService['alert']>;

it('asks with the translated question and opens the settings only on "Так"', async () => {
  const alert = jest.fn<void, AlertArgs>();
  const openSettings = jest.fn(() => Promise.resolve());
  installPlatform({
    alerts: { alert },
    linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings },
  });

  openAppSettings();

  const [title, message, buttons = []] = alert.mock.calls[0];
  expect(title).toBe('');
  expect(message).toBe(
    't(Для використання цього функціоналу, додатку потрібна ваша геолокація, хочете увімкнути її в налаштуваннях пристрою?)',
  );
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['t(Так)', 'default'],
    ['t(Ні)', 'cancel'],
  ]);
  buttons[1].onPress?.();
  expect(openSettings).not.toHaveBeenCalled();
  buttons[0].onPress?.();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

type Failure = { alert?: 'throws'; openSettings?: 'throws' | 'rejects' };

it.each<[string, Failure]>([
  ['the alert cannot open', { alert: 'throws' }],
  ['the settings page cannot open', { openSettings: 'throws' }],
  ['opening the settings page fails later', { openSettings: 'rejects' }],
])('reports nothing to the caller when %s', async (_label, how) => {
  const alert = jest.fn<void, AlertArgs>(() => {
    if (how.alert) throw new Error('no dialog');
  });
  const openSettings = jest.fn(() => {
    if (how.openSettings === 'throws') throw new Error('no settings');
    return how.openSettings === 'rejects' ? Promise.reject(new Error('refused')) : Promise.resolve();
  });
  installPlatform({
    alerts: { alert },
    linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings },
  });
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => {
    openAppSettings();
    const buttons = alert.mock.calls[0]?.[2];
    buttons?.[0].onPress?.();
  }).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
