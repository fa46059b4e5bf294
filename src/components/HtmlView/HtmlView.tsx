import React from 'react';
import {
  HtmlView as PlatformHtmlView,
  type HtmlViewProps as PlatformHtmlViewProps,
} from '../../platform/html';
import { Text } from '../Text/Text';

export type HtmlViewProps = Omit<PlatformHtmlViewProps, 'Text'>;

/** Server HTML in the app's own text (the platform's reader draws it; the kit hands it the text). */
export function HtmlView(props: HtmlViewProps) {
  return <PlatformHtmlView {...props} Text={Text} />;
}
