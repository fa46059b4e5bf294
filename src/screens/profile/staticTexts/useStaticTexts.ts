import { useCallback, useEffect, useState } from 'react';
import type { LoadOutcome } from '../../../store/action';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getSettings } from '../../../store/slices';

/**
 * The static texts for a page. They load once per run (and again after a change of language, which
 * reloads them itself); a page opened while they are not there asks for them. When the page's own
 * load fails the texts stay missing and `failed` is set, so the page says so instead of spinning
 * on; `retry` asks again.
 */
export function useStaticTexts() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.settings.data);
  const loading = useAppSelector((state) => state.settings.loading);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const settled = useCallback((outcome: LoadOutcome) => {
    setFailed(outcome === 'failed');
    setRetrying(false);
  }, []);
  useEffect(() => {
    if (loading) dispatch(getSettings(settled));
    // on opening only: a load that starts while the page is shown is one already under way
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const retry = useCallback(() => {
    setRetrying(true);
    dispatch(getSettings(settled));
  }, [dispatch, settled]);
  return { data, ready: !loading, failed: loading && failed, retry, retrying };
}

export type StaticTexts = ReturnType<typeof useStaticTexts>;
