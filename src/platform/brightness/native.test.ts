import { createNativeBrightness, type DeviceBrightnessApi } from './native';

function screen(level: number, system = 0.4) {
  const state = { level, system };
  const api = {
    getBrightnessLevel: jest.fn(async () => state.level),
    setBrightnessLevel: jest.fn(async (next: number) => {
      state.level = next;
    }),
    getSystemBrightnessLevel: jest.fn(async () => state.system),
  } satisfies DeviceBrightnessApi;
  return { ...api, state };
}

describe('screen brightness', () => {
  it('raises the window on Android and hands it back to the system', async () => {
    const api = screen(-1);
    const brightness = createNativeBrightness(api, 'android');
    // a window that follows the system reads as the system level
    expect(await brightness.getBrightness()).toBe(0.4);
    await brightness.setBrightness(1);
    expect(await brightness.getBrightness()).toBe(1);
    await brightness.setDefaultBrightness();
    expect(api.setBrightnessLevel).toHaveBeenLastCalledWith(-1);
  });

  it('puts back on iOS the level found before the first change', async () => {
    const api = screen(0.3);
    const brightness = createNativeBrightness(api, 'ios');
    await brightness.setBrightness(0.9);
    await brightness.setBrightness(1);
    await brightness.setDefaultBrightness();
    expect(api.state.level).toBe(0.3);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
  ])('keeps the level %s within the screen range (%s)', async (asked, set) => {
    const api = screen(0.5);
    await createNativeBrightness(api, 'android').setBrightness(asked);
    expect(api.setBrightnessLevel).toHaveBeenCalledWith(set);
  });

  it('ignores a level that is not a number', async () => {
    const api = screen(0.5);
    await createNativeBrightness(api, 'android').setBrightness(NaN);
    expect(api.setBrightnessLevel).not.toHaveBeenCalled();
  });

  it('rejects when the module is missing, which the callers swallow', async () => {
    const api = screen(0.5);
    api.setBrightnessLevel.mockRejectedValue(
      new TypeError("Cannot read property 'setBrightnessLevel' of undefined"),
    );
    await expect(createNativeBrightness(api, 'android').setBrightness(1)).rejects.toThrow(TypeError);
  });
});
