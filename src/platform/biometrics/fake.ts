import type { BiometricsService, BiometryType } from './types';
import { phoneOS } from '../os';
import { Script, scriptControls, type Scripted } from '../testing/script';

export interface FakeBiometricsState {
  available: boolean;
  biometryType: BiometryType;
  /** The public key of the present key pair, null when there is none. */
  publicKey: string | null;
  /** What the next prompts answer: the user confirms, or cancels. */
  userAnswer: 'confirm' | 'cancel';
}

export type FakeBiometrics = BiometricsService &
  Scripted<BiometricsService> & {
    state: FakeBiometricsState;
    /** The signature createSignature gives for `payload` under the present key. */
    signatureFor(payload: string): string;
  };

export function createFakeBiometrics(initial: Partial<FakeBiometricsState> = {}): FakeBiometrics {
  const state: FakeBiometricsState = {
    available: true,
    biometryType: phoneOS === 'ios' ? 'FaceID' : 'Biometrics',
    publicKey: null,
    userAnswer: 'confirm',
    ...initial,
  };
  let serial = 1;
  const script = new Script<BiometricsService>('biometrics');
  const signatureFor = (payload: string) => `signed(${state.publicKey}):${payload}`;
  return {
    ...scriptControls(script),
    state,
    signatureFor,
    isSensorAvailable: () =>
      script.callAsync('isSensorAvailable', [], () =>
        state.available ? { available: true, biometryType: state.biometryType } : { available: false },
      ),
    biometricKeysExist: () =>
      script.callAsync('biometricKeysExist', [], () => ({ keysExist: state.publicKey !== null })),
    createKeys: () =>
      script.callAsync('createKeys', [], () => {
        state.publicKey = `fake-public-key-${serial++}`;
        return { publicKey: state.publicKey };
      }),
    createSignature: (options) =>
      script.callAsync('createSignature', [options], () => {
        // like the real services: no prompt can run, so the call fails
        if (!state.available) throw new Error('Biometrics unavailable');
        if (state.publicKey === null) throw new Error('No biometric keys on this device');
        if (state.userAnswer === 'cancel') return { success: false, error: 'User cancellation' };
        return { success: true, signature: signatureFor(options.payload) };
      }),
    deleteKeys: () =>
      script.callAsync('deleteKeys', [], () => {
        const existed = state.publicKey !== null;
        state.publicKey = null;
        return { keysDeleted: existed };
      }),
  };
}
