import type { PhoneOS } from '../os';

let current: PhoneOS = 'ios';

/**
 * Stand-in for ../os in tests that check both phone platforms:
 * jest.mock('…/platform/os', () => jest.requireActual('…/platform/testing/switchableOS').switchableOS)
 */
export const switchableOS = {
  get isIOS() {
    return current === 'ios';
  },
  get isAndroid() {
    return current === 'android';
  },
  get phoneOS() {
    return current;
  },
};

export function setTestOS(os: PhoneOS): void {
  current = os;
}
