import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { platform } from '../../../platform';
import { setBiometricsType } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { biometricKindOf } from './loginRules';

/** Keeps `biometricsType` in step with the sensor: asks when the screen mounts and at each focus. */
export function useBiometricKindDetection(): void {
  const dispatch = useDispatch();
  const stored = useAppSelector((state) => state.biometrics.biometricsType);
  const latest = useRef(stored);
  latest.current = stored;

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      platform.biometrics
        .isSensorAvailable()
        .then((sensor) => {
          const kind = biometricKindOf(sensor);
          if (alive && kind !== latest.current) dispatch(setBiometricsType(kind));
        })
        // a sensor that cannot be asked keeps the kind last known
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, [dispatch]),
  );
}
