import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { platform, type DynamicLink } from '../../platform';
import { setReferralUserId } from '../../store/slices';
import { referralUserIdOf } from './referral';

/** Keeps the inviting user of a referral link; draws nothing and navigates nowhere. */
export function DeepLinksManager(): null {
  const dispatch = useDispatch();
  useEffect(() => {
    let alive = true;
    const handle = (link: DynamicLink | null) => {
      if (alive && link?.url) dispatch(setReferralUserId(referralUserIdOf(link.url)));
    };
    const unsubscribe = platform.dynamicLinks.onLink(handle);
    platform.dynamicLinks
      .getInitialLink()
      .then(handle)
      .catch(() => undefined);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [dispatch]);
  return null;
}
