import { useCallback, useRef, useState } from 'react';
import { urls } from '../../../config';
import { platform } from '../../../platform';
import { isRecord, payloadOf } from '../../../services/api/answers';
import { errorHandler } from '../../../services/errorHandler';
import { httpPost } from '../../../services/http';
import { selectProfileRecord, useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getProfile, setFaceIdActiveLocal, setLoader, setUserKey } from '../../../store/slices';
import { failureText, readsOn } from './flags';

const userKeyOf = (answer: unknown) => {
  const payload = payloadOf(answer);
  return isRecord(payload) && typeof payload.user_key === 'string' ? payload.user_key : '';
};

/**
 * The biometric sign-in switch: on only while the server has it on and this device holds its key.
 * A toggle saves the setting and then makes or drops the device's key pair.
 */
export function useBioAuthToggle(): [boolean, (next: boolean) => void] {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectProfileRecord(state)?.setting_bio_auth);
  const activeHere = useAppSelector((state) => state.biometrics.faceIdActiveLocal);
  const [on, setOn] = useState(() => readsOn(stored) && activeHere);
  const position = useRef(on);
  const show = useCallback((value: boolean) => {
    position.current = value;
    setOn(value);
  }, []);

  const keysOn = useCallback(async () => {
    try {
      const { publicKey } = await platform.biometrics.createKeys();
      const deviceId = await platform.deviceInfo.getUniqueId();
      const answer = await httpPost(urls.biometricsAdd, { public_key: publicKey, device_id: deviceId });
      dispatch(setLoader(false));
      const userKey = userKeyOf(answer);
      if (!userKey) return;
      dispatch(setFaceIdActiveLocal(true));
      dispatch(setUserKey(userKey));
      dispatch(getProfile());
    } catch (error) {
      platform.alerts.alert('createKeys Error', failureText(error));
      dispatch(setLoader(false));
      show(false);
      errorHandler(error, 'createKeys error biometrics reg');
    }
  }, [dispatch, show]);

  const keysOff = useCallback(async () => {
    try {
      await platform.biometrics.deleteKeys();
      dispatch(setLoader(false));
      dispatch(setFaceIdActiveLocal(false));
      dispatch(getProfile());
    } catch (error) {
      platform.alerts.alert('deleteKeys Error', failureText(error));
      dispatch(setLoader(false));
    }
  }, [dispatch]);

  const toggle = useCallback(
    async (next: boolean) => {
      const before = position.current;
      dispatch(setLoader(true));
      show(next);
      let status: number;
      try {
        status = (await httpPost(urls.profileUpdate, { setting_bio_auth: next })).status;
      } catch (error) {
        platform.alerts.alert('toggleBiometricsSwitch Error', failureText(error));
        dispatch(setLoader(false));
        // back where it was: the server still holds the old setting
        show(before);
        errorHandler(error, 'toggleBiometricsSwitch');
        return;
      }
      if (status !== 200) {
        dispatch(setLoader(false));
        return;
      }
      // the key step goes on by itself; the overlay stays until it ends
      if (next) void keysOn();
      else void keysOff();
    },
    [dispatch, keysOff, keysOn, show],
  );

  return [on, toggle];
}
