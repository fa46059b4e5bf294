import type { DeviceInfoService } from './types';
import { settings } from '../../config/settings';
import { phoneOS } from '../os';
import { Script, scriptControls, type Scripted } from '../testing/script';

export interface FakeDeviceState {
  uniqueId: string;
  version: string;
  systemVersion: string;
  model: string;
  apiLevel: number;
  localeTag: string;
}

export type FakeDeviceInfo = DeviceInfoService &
  Scripted<DeviceInfoService> & {
    /** What the getters give unless scripted otherwise; change it freely. */
    state: FakeDeviceState;
  };

export function createFakeDeviceInfo(initial: Partial<FakeDeviceState> = {}): FakeDeviceInfo {
  const android = phoneOS === 'android';
  const state: FakeDeviceState = {
    uniqueId: 'fake-device-id',
    version: settings.appVersion,
    systemVersion: android ? '14' : '17.5',
    model: android ? 'Pixel 8' : 'iPhone 15',
    apiLevel: android ? 34 : 0,
    localeTag: 'uk-UA',
    ...initial,
  };
  const script = new Script<DeviceInfoService>('deviceInfo');
  return {
    ...scriptControls(script),
    state,
    getUniqueId: () => script.callAsync('getUniqueId', [], () => state.uniqueId),
    getVersion: () => script.call('getVersion', [], () => state.version),
    getSystemVersion: () => script.call('getSystemVersion', [], () => state.systemVersion),
    getModel: () => script.call('getModel', [], () => state.model),
    getApiLevel: () => script.callAsync('getApiLevel', [], () => state.apiLevel),
    getFirstLocaleTag: () => script.call('getFirstLocaleTag', [], () => state.localeTag),
  };
}
