import { installPlatform, type AlertButton } from '../platform';
import { openAppSettings } from './appSettings';

jest.mock('../i18n', () => ({ t: (key: string) => `t(${key})` }));

it('asks with the translated question and opens the settings only on "Так"', async () => {
  const alert = jest.fn();
  const openSettings = jest.fn(() => Promise.resolve());
  installPlatform({
    alerts: { alert },
    linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings },
  });

  openAppSettings();

  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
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
