import React from 'react';
import { ActivityIndicatorView } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import type { StaticTexts } from './useStaticTexts';

/** In place of a page's text while the texts are missing: the spinner, or after a failure the retry. */
export function TextsPending({ texts }: { texts: StaticTexts }): React.JSX.Element {
  return texts.failed ? (
    <LoadFailed onRetry={texts.retry} refreshing={texts.retrying} />
  ) : (
    <ActivityIndicatorView />
  );
}
