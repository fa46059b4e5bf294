import type { BrightnessService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export interface FakeBrightnessState {
  level: number;
  /** True while the device controls the brightness (after setDefaultBrightness, and at first). */
  deviceDefault: boolean;
}

export type FakeBrightness = BrightnessService & Scripted<BrightnessService> & { state: FakeBrightnessState };

export function createFakeBrightness(level = 0.5): FakeBrightness {
  const state: FakeBrightnessState = { level, deviceDefault: true };
  const script = new Script<BrightnessService>('brightness');
  return {
    ...scriptControls(script),
    state,
    getBrightness: () => script.callAsync('getBrightness', [], () => state.level),
    setBrightness: (next) =>
      script.callAsync('setBrightness', [next], () => {
        state.level = next;
        state.deviceDefault = false;
      }),
    setDefaultBrightness: () =>
      script.callAsync('setDefaultBrightness', [], () => {
        state.deviceDefault = true;
      }),
  };
}
