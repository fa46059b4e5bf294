import { installPlatform } from '../platform';
import { setTestOS } from '../platform/testing/switchableOS';

jest.mock('../platform/os', () => jest.requireActual('../platform/testing/switchableOS').switchableOS);

import { resetBrightnessLevel, setBrightnessLevel } from './brightness';

function fakeBrightness(fail = false) {
  const answer = () => (fail ? Promise.reject(new Error('no module')) : Promise.resolve());
  const brightness = {
    getBrightness: jest.fn(() => Promise.resolve(0.4)),
    setBrightness: jest.fn(answer),
    setDefaultBrightness: jest.fn(answer),
  };
  installPlatform({ brightness });
  return brightness;
}

describe.each(['ios', 'android'] as const)('setBrightnessLevel on %s', (os) => {
  it('asks for the level and returns at once', () => {
    setTestOS(os);
    const brightness = fakeBrightness();
    expect(setBrightnessLevel(1)).toBeUndefined();
    expect(brightness.setBrightness).toHaveBeenCalledWith(1);
  });
});

describe('resetBrightnessLevel', () => {
  it('restores the kept level on iOS', () => {
    setTestOS('ios');
    const brightness = fakeBrightness();
    resetBrightnessLevel(0.4);
    expect(brightness.setBrightness).toHaveBeenCalledWith(0.4);
    expect(brightness.setDefaultBrightness).not.toHaveBeenCalled();
  });

  it('hands the screen back to the device on Android, ignoring the level', () => {
    setTestOS('android');
    const brightness = fakeBrightness();
    resetBrightnessLevel(0.4);
    expect(brightness.setDefaultBrightness).toHaveBeenCalledWith();
    expect(brightness.setBrightness).not.toHaveBeenCalled();
  });
});

it.each(['ios', 'android'] as const)('a failing brightness service on %s reaches no caller', async (os) => {
  setTestOS(os);
  fakeBrightness(true);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => {
    setBrightnessLevel(1);
    resetBrightnessLevel(0.5);
  }).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
