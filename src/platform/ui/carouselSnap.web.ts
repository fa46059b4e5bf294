import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * The browser has no snap interval: paging puts a CSS snap point at the start of every slide
 * (react-native-web aligns each child to the start), and the scroll padding keeps the space
 * before the first slide in view.
 */
export function carouselSnapProps(
  _slideWidth: number,
  insetStart: number,
  _momentum: boolean,
): ScrollViewProps {
  return {
    pagingEnabled: true,
    // CSS that react-native-web passes on and the view style type does not know
    style: { scrollPaddingLeft: insetStart } as unknown as ViewStyle,
  };
}
