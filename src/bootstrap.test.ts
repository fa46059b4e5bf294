import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { fakePlatform } from './platform/testing';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));
// Jest has no native screen views to switch on
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

describe('bootstrap', () => {
  it('silences the log overlay, switches on native screens, ignores background pushes and registers the root as "Dorvan"', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Dorvan');
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    const { bootstrap } = jest.requireActual<typeof import('./bootstrap')>('./bootstrap');
    bootstrap();

    expect(ignore).toHaveBeenCalledWith(true);
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith('Dorvan', expect.any(Function));
    const handler = fakePlatform().push.backgroundHandler();
    await expect(handler?.({ data: { type: 'text' } })).resolves.toBeUndefined();
  });
});
