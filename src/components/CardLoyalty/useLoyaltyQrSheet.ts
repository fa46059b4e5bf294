import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { platform } from '../../platform';
import { isIOS } from '../../platform/os';
import { setBrightness } from '../../store/slices';
import { resetBrightnessLevel, setBrightnessLevel } from '../../utils/brightness';

// Until a reading arrives (and always on Android, which never reads it) this is the level to restore.
const DEFAULT_LEVEL = 0.5;

export interface LoyaltyQrSheet {
  visible: boolean;
  /** The level the screen returns to when the app leaves the foreground, and on iOS after closing. */
  level: number;
  open: () => void;
  close: () => void;
}

/**
 * Opening and closing of the card's QR sheet with the screen brightness: full while the sheet is
 * open, restored when it closes, also when the card goes away with the sheet open.
 */
export function useLoyaltyQrSheet(getCards: () => void): LoyaltyQrSheet {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const [level, setLevel] = useState(DEFAULT_LEVEL);
  const levelRef = useRef(DEFAULT_LEVEL);
  const openRef = useRef(false);
  // one number per opening, so a reading that arrives after its sheet closed is dropped
  const opening = useRef(0);
  const getCardsRef = useRef(getCards);
  getCardsRef.current = getCards;

  const remember = (next: number) => {
    levelRef.current = next;
    setLevel(next);
  };

  const open = useCallback(() => {
    const serial = ++opening.current;
    openRef.current = true;
    if (isIOS) {
      platform.brightness
        .getBrightness()
        .then((reading) => {
          if (!openRef.current || opening.current !== serial || !Number.isFinite(reading)) return;
          remember(reading);
          setBrightnessLevel(1);
        })
        .catch(() => undefined);
    }
    setVisible(true);
    dispatch(setBrightness(true));
  }, [dispatch]);

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    dispatch(setBrightness(false));
    setVisible(false);
    resetBrightnessLevel(levelRef.current);
  }, [dispatch]);

  // the QR payload is reloaded at every opening
  useEffect(() => {
    if (visible) getCardsRef.current();
  }, [visible]);

  // a card that goes away with its sheet open closes it as a press would
  useEffect(
    () => () => {
      if (!openRef.current) return;
      openRef.current = false;
      dispatch(setBrightness(false));
      resetBrightnessLevel(levelRef.current);
    },
    [dispatch],
  );

  return { visible, level, open, close };
}
