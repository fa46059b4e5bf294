import React from 'react';
import { Image, type ImageProps, type ImageStyle } from 'react-native';
import { isAndroid } from '../os';

export interface GreyscaleImageProps extends ImageProps {
  /** Draw the picture without its colours. */
  greyscale?: boolean;
}

// Android draws the filter style itself; iOS has no grayscale filter in the style, so a faded
// picture stands in for the grey one there.
// the image style type lacks `filter`, which every view takes on Android 12 and later
const ANDROID_GREY = { filter: [{ grayscale: 1 }] } as unknown as ImageStyle;
const FADED: ImageStyle = { opacity: 0.45 };

/** A picture that can be shown in grey, as an inactive coupon's reward is. */
export function GreyscaleImage({ greyscale = false, style, ...image }: GreyscaleImageProps) {
  if (!greyscale) return <Image {...image} style={style} />;
  return <Image {...image} style={[style, isAndroid ? ANDROID_GREY : FADED]} />;
}
