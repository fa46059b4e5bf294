import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { platform } from '../../../platform';
import { notificationService } from '../../../services/notificationService';
import { getInitialData, setBiometricsType, setFaceIdActiveLocal } from '../../../store/slices';
import { selectProfileRecord, useAppSelector } from '../../../store/selectors';
import { biometricKindOf } from '../../auth/Login/loginRules';
import { biometricSettingOf, registerBiometricKey } from './biometricKey';

/** Once the data-load gate is open: which biometric sensor the device has. */
export function useSensorDetection(gateOpen: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!gateOpen) return;
    let alive = true;
    platform.biometrics
      .isSensorAvailable()
      .then((sensor) => {
        if (alive) dispatch(setBiometricsType(biometricKindOf(sensor)));
      })
      // a sensor that cannot be asked keeps the kind last known
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [gateOpen, dispatch]);
}

/** Once the gate is open, and again at every change of language: the start-up data. */
export function useInitialData(gateOpen: boolean): void {
  const dispatch = useDispatch();
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  useEffect(() => {
    if (gateOpen) dispatch(getInitialData('initial'));
  }, [gateOpen, lang, dispatch]);
}

/** The push service lives with the home screen; it opens the gate itself. */
export function usePushService(): void {
  useEffect(() => {
    notificationService.init().catch(() => undefined);
    return () => {
      const unsubscribe = notificationService.unsubscribePN();
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
}

/**
 * At most once per mount, on the first known biometric setting once the gate is open: a customer
 * with biometric sign-in on gets a fresh key pair registered; one whose profile has it off has
 * it switched off on this device too.
 */
export function useKeyRefresh(gateOpen: boolean): void {
  const dispatch = useDispatch();
  const setting = useAppSelector((state) => biometricSettingOf(selectProfileRecord(state)?.setting_bio_auth));
  const activeLocal = useAppSelector((state) => state.biometrics.faceIdActiveLocal);
  const [pending, setPending] = useState(true);
  const activeLocalRef = useRef(activeLocal);
  activeLocalRef.current = activeLocal;

  useEffect(() => {
    if (!pending || !gateOpen || setting === undefined) return;
    setPending(false);
    if (setting) {
      // not awaited: the registration handles its own failures
      if (activeLocalRef.current) void registerBiometricKey(dispatch);
    } else {
      dispatch(setFaceIdActiveLocal(false));
    }
  }, [setting, pending, gateOpen, dispatch]);
}
