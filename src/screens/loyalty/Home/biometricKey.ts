import { urls } from '../../../config';
import { platform } from '../../../platform';
import { isRecord, payloadOf } from '../../../services/api/answers';
import { httpPost } from '../../../services/http';
import { setUserKey } from '../../../store/slices';

type Dispatch = (action: { type: string }) => void;

/**
 * The profile's biometric setting as a yes or a no: true, 1 and "1" are on, false, 0 and "0" off;
 * anything else (no profile yet) is not known.
 */
export function biometricSettingOf(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

/**
 * Replaces the device's biometric key pair and registers its public key. Any failure leaves the
 * stored user key as it was; nothing is shown.
 */
export async function registerBiometricKey(dispatch: Dispatch): Promise<void> {
  try {
    const { publicKey } = await platform.biometrics.createKeys();
    const deviceId = await platform.deviceInfo.getUniqueId();
    const response = await httpPost(urls.biometricsAdd, { public_key: publicKey, device_id: deviceId });
    const payload = payloadOf(response);
    const userKey = isRecord(payload) ? payload.user_key : undefined;
    if (typeof userKey === 'string' && userKey) dispatch(setUserKey(userKey));
  } catch {
    // the key of the last registration stays in use
  }
}
