import { AppRegistry, LogBox } from 'react-native';
import { fakePlatform } from './platform/testing';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));

describe('bootstrap', () => {
  it('silences the log overlay, ignores background pushes and registers the root as "Dorvan"', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Dorvan');
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    const { bootstrap } = require('./bootstrap') as typeof import('./bootstrap');
    bootstrap();

    expect(ignore).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith('Dorvan', expect.any(Function));
    const handler = fakePlatform().push.backgroundHandler();
    await expect(handler?.({ data: { type: 'text' } })).resolves.toBeUndefined();
  });
});
