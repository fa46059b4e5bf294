import { Image, type ImageStyle } from 'react-native';
import type { GreyscaleImageProps } from './GreyscaleImage';

export type { GreyscaleImageProps } from './GreyscaleImage';

// the image style type lacks `filter`, which the browser takes
const GREY = { filter: 'grayscale(1)' } as ImageStyle;

/** The browser greys the picture with a CSS filter. */
export function GreyscaleImage({ greyscale = false, style, ...image }: GreyscaleImageProps) {
  return <Image {...image} style={greyscale ? [style, GREY] : style} />;
}
