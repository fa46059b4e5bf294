import React, { memo, useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { carouselSnapProps } from './carouselSnap';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The step between two slides; every slide is this wide. */
  slideWidth: number;
  /** Space before the first slide and after the last. */
  insetStart?: number;
  insetEnd?: number;
  /** Whether a fling may carry past the next slide. */
  momentum?: boolean;
  /** Slides more than one step away from the active one are drawn empty. */
  removeOffscreen?: boolean;
  /** Hears the slide about to be snapped to, while the scroll runs. */
  onActiveChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SlideProps {
  width: number;
  shown: boolean;
  children: React.ReactElement;
  item: unknown;
}

// a slide whose record and visibility did not change is not drawn again
const Slide = memo(
  function Slide({ width, shown, children }: SlideProps) {
    return <View style={{ width }}>{shown ? children : null}</View>;
  },
  (before, after) =>
    before.item === after.item && before.shown === after.shown && before.width === after.width,
);

/** A horizontal carousel that snaps to whole slides, on the phones and in the browser alike. */
export function Carousel<T>({
  data,
  renderItem,
  keyOf,
  slideWidth,
  insetStart = 0,
  insetEnd = 0,
  momentum = true,
  removeOffscreen = false,
  onActiveChange,
  style,
  testID,
}: CarouselProps<T>) {
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const onActiveRef = useRef(onActiveChange);
  onActiveRef.current = onActiveChange;
  const count = data.length;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (slideWidth <= 0 || count === 0) return;
      const index = Math.min(
        count - 1,
        Math.max(0, Math.round(event.nativeEvent.contentOffset.x / slideWidth)),
      );
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      onActiveRef.current?.(index);
    },
    [slideWidth, count],
  );

  const snap = carouselSnapProps(slideWidth, insetStart, momentum);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingLeft: insetStart, paddingRight: insetEnd }}
      {...snap}
      style={[snap.style, style]}
      testID={testID}
    >
      {data.map((item, index) => (
        <Slide
          key={keyOf(item, index)}
          width={slideWidth}
          item={item}
          shown={!removeOffscreen || Math.abs(index - active) <= 1}
        >
          {renderItem(item, index)}
        </Slide>
      ))}
    </ScrollView>
  );
}
