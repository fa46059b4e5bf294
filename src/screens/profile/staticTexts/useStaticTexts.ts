import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getSettings } from '../../../store/slices';

/**
 * The static texts for a page. They load once per run (and again after a change of language, which
 * reloads them itself); a page opened while they are not there asks for them.
 */
export function useStaticTexts() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.settings.data);
  const loading = useAppSelector((state) => state.settings.loading);
  useEffect(() => {
    if (loading) dispatch(getSettings());
    // on opening only: a load that starts while the page is shown is one already under way
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { data, loading };
}
