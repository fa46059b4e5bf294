import React, { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { lazyPart, useTrueOnceSeen } from '../../platform/ui/lazyPart';

const UpdateDialog = lazyPart(() => import('./UpdateDialog'), 'UpdateDialog');

export interface NeedToUpdateModalProps {
  isVisible: boolean;
  onConfirm: (storeUrl: string) => void;
  /** Accepted for the frame's sake; the dialog cannot be dismissed and never calls it. */
  onCancel?: () => void;
}

type Check = 'pending' | 'done' | 'failed';

const RETRY_MS = 5000;

/** The forced-update dialog: no way out but the store. */
export function NeedToUpdateModal({
  isVisible,
  onConfirm,
}: NeedToUpdateModalProps): React.JSX.Element | null {
  const [storeUrl, setStoreUrl] = useState('');
  const [check, setCheck] = useState<Check>('pending');
  const [attempt, setAttempt] = useState(0);

  // Once at mount; again while the dialog shows without an address because the check failed.
  useEffect(() => {
    let alive = true;
    platform.storeVersion
      .needUpdate()
      .then((answer) => {
        if (!alive) return;
        if (answer?.storeUrl) {
          setStoreUrl(answer.storeUrl);
          setCheck('done');
        } else setCheck('failed');
      })
      .catch(() => alive && setCheck('failed'));
    return () => {
      alive = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (!isVisible || check !== 'failed') return undefined;
    // the first failure seen while showing is retried at once, later ones after a pause
    const timer = setTimeout(
      () => {
        setCheck('pending');
        setAttempt((n) => n + 1);
      },
      attempt === 0 ? 0 : RETRY_MS,
    );
    return () => clearTimeout(timer);
  }, [isVisible, check, attempt]);

  // the dialog's code loads when it first shows; the check above runs at every mount
  const drawn = useTrueOnceSeen(isVisible);
  return drawn ? <UpdateDialog isVisible={isVisible} storeUrl={storeUrl} onConfirm={onConfirm} /> : null;
}
