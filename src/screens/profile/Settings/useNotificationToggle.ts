import { useCallback, useRef, useState } from 'react';
import { urls } from '../../../config';
import { errorHandler } from '../../../services/errorHandler';
import { httpPost } from '../../../services/http';
import { selectProfileRecord, useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getProfile, setLoader } from '../../../store/slices';
import { readsOn } from './flags';

/**
 * The notification switch: its position is read from the profile once, and a toggle saves it on
 * the server. A failed save puts the switch back, so it never claims what the server does not hold.
 */
export function useNotificationToggle(): [boolean, (next: boolean) => void] {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectProfileRecord(state)?.setting_notification);
  const [on, setOn] = useState(() => readsOn(stored));
  const position = useRef(on);

  const toggle = useCallback(
    async (next: boolean) => {
      const before = position.current;
      position.current = next;
      setOn(next);
      dispatch(setLoader(true));
      try {
        const response = await httpPost(urls.profileUpdate, { setting_notification: next });
        dispatch(setLoader(false));
        if (response.status === 200) dispatch(getProfile());
      } catch (error) {
        dispatch(setLoader(false));
        position.current = before;
        setOn(before);
        errorHandler(error, 'updateProfile notifications settings');
      }
    },
    [dispatch],
  );

  return [on, toggle];
}
