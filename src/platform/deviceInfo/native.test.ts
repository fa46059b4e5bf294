import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import { settings } from '../../config/settings';
import { createNativeDeviceInfo } from './native';

// react-native-device-info's own Jest mock (jest.setup.js) answers "unknown" and -1 for everything.
const api = jest.mocked(DeviceInfo);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('device information from react-native-device-info', () => {
  it('reads the vendor id, version, OS version and model', async () => {
    api.getUniqueId.mockResolvedValueOnce('7F1C-vendor');
    api.getVersion.mockReturnValueOnce('2.3.1');
    api.getSystemVersion.mockReturnValueOnce('18.2');
    api.getModel.mockReturnValueOnce('iPhone 15 Pro');
    const device = createNativeDeviceInfo(api);
    expect(await device.getUniqueId()).toBe('7F1C-vendor');
    expect(device.getVersion()).toBe('2.3.1');
    expect(device.getSystemVersion()).toBe('18.2');
    expect(device.getModel()).toBe('iPhone 15 Pro');
  });

  it('falls back where the library knows nothing', async () => {
    const device = createNativeDeviceInfo(api);
    expect(device.getVersion()).toBe(settings.appVersion);
    expect(device.getModel()).toBe('unknown');
    // an installation id of its own, kept across starts
    const id = await device.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await createNativeDeviceInfo(api).getUniqueId()).toBe(id);
  });

  it('falls back when the library throws', async () => {
    api.getUniqueId.mockRejectedValueOnce(new Error('no module'));
    api.getVersion.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const device = createNativeDeviceInfo(api);
    expect(await device.getUniqueId()).toMatch(/^[0-9a-f-]{36}$/);
    expect(device.getVersion()).toBe(settings.appVersion);
  });

  it('asks the vendor id once', async () => {
    api.getUniqueId.mockResolvedValue('same');
    const device = createNativeDeviceInfo(api);
    await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(api.getUniqueId).toHaveBeenCalledTimes(1);
  });
});
