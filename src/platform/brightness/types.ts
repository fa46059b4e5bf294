export interface BrightnessService {
  /** Current screen brightness from 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Android: hands the screen back to the device's own brightness. */
  setDefaultBrightness(): Promise<void>;
}
