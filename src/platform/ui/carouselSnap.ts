import type { ScrollViewProps } from 'react-native';

/** Native scroll views snap by interval: one slide per step, from the start of each slide. */
export function carouselSnapProps(
  slideWidth: number,
  _insetStart: number,
  momentum: boolean,
): ScrollViewProps {
  return {
    snapToInterval: slideWidth,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: !momentum,
  };
}
