import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A list whose rows slide to the left over a layer drawn under them, on React Native's own
// responder system (a mouse or touch drag in the browser, a touch on the phones).

export interface SwipeValueChange {
  key: string;
  /** The row's offset: 0 closed, negative while it moves or stands open to the left. */
  value: number;
}

export interface SwipeListViewProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => React.ReactElement | null;
  /** The layer the row uncovers as it slides. */
  renderHiddenItem: (item: T) => React.ReactElement | null;
  /** How far an open row stands to the left (a negative offset, such as minus the window's width). */
  rightOpenValue: number;
  /** Every offset a row takes: under the finger, while it opens or springs back, and in the preview. */
  onSwipeValueChange?: (change: SwipeValueChange) => void;
  /** The row that shows how far it can move, once, `previewOpenDelay` ms after the list shows. */
  previewRowKey?: string;
  previewOpenValue?: number;
  previewOpenDelay?: number;
  ListEmptyComponent?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drag of this many points sideways, more than it goes up or down, moves the row. */
export const SWIPE_SLOP = 8;
export const SETTLE_MS = 250;
const PREVIEW_MS = 300;

/** The offset under the finger: from where the row stood, to the left only, never past open. */
export function draggedOffset(start: number, dx: number, openValue: number): number {
  return Math.min(0, Math.max(openValue, start + dx));
}

/** Where a released row goes: open when it was let go past half the way, else closed. */
export function releasedOffset(offset: number, openValue: number): number {
  return offset < openValue / 2 ? openValue : 0;
}

interface RowProps {
  rowKey: string;
  openValue: number;
  front: React.ReactElement | null;
  hidden: React.ReactElement | null;
  onValue: React.RefObject<((change: SwipeValueChange) => void) | undefined>;
  preview?: { value: number; delay: number };
}

const pageOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

type ClickTarget = Pick<EventTarget, 'addEventListener'> & Partial<Pick<EventTarget, 'removeEventListener'>>;

// a browser's view is a DOM element; a phone's may hear no DOM events
const hearsClicks = (node: unknown): node is ClickTarget =>
  typeof node === 'object' &&
  node !== null &&
  'addEventListener' in node &&
  typeof node.addEventListener === 'function';

const SwipeRow = memo(function SwipeRow({ rowKey, openValue, front, hidden, onValue, preview }: RowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const touch = useRef({ x: 0, y: 0, from: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // a drag ends in no tap on what the row shows: a browser clicks where the mouse went down and up
  const dragged = useRef(false);
  const frontView = useRef<View>(null);
  useEffect(() => {
    const node = frontView.current;
    if (!hearsClicks(node)) return;
    const guard = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener?.('click', guard, true);
  }, []);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
      onValue.current?.({ key: rowKey, value });
    });
    return () => {
      offset.removeListener(id);
      running.current?.stop();
    };
  }, [offset, onValue, rowKey]);

  const animateTo = useCallback(
    (value: number) => {
      running.current?.stop();
      running.current = Animated.timing(offset, {
        toValue: value,
        duration: SETTLE_MS,
        useNativeDriver: false,
      });
      running.current.start();
    },
    [offset],
  );

  useEffect(() => {
    if (!preview) return;
    const timer = setTimeout(() => {
      running.current = Animated.sequence([
        Animated.timing(offset, { toValue: preview.value, duration: PREVIEW_MS, useNativeDriver: false }),
        Animated.delay(PREVIEW_MS),
        Animated.timing(offset, { toValue: 0, duration: PREVIEW_MS, useNativeDriver: false }),
      ]);
      running.current.start();
    }, preview.delay);
    return () => clearTimeout(timer);
    // the preview runs once, for the delay the row first had
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, preview?.value]);

  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touch.current = { ...pageOf(event), from: current.current };
      dragged.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { x, y } = pageOf(event);
      const dx = x - touch.current.x;
      const dy = y - touch.current.y;
      const sideways = Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
      // a closed row only moves to the left; an open one also back
      return sideways && (dx < 0 || current.current < 0);
    },
    onResponderGrant: () => {
      running.current?.stop();
      dragged.current = true;
      touch.current.from = current.current;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = pageOf(event).x - touch.current.x;
      offset.setValue(draggedOffset(touch.current.from, dx, openValue));
    },
    onResponderRelease: () => animateTo(releasedOffset(current.current, openValue)),
    onResponderTerminate: () => animateTo(releasedOffset(current.current, openValue)),
    onResponderTerminationRequest: () => false,
  };

  return (
    <View testID={`swipe-row-${rowKey}`}>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View
        ref={frontView}
        {...responder}
        style={{ transform: [{ translateX: offset }] }}
        testID={`swipe-row-front-${rowKey}`}
      >
        {front}
      </Animated.View>
    </View>
  );
});

export function SwipeListView<T>({
  data,
  keyExtractor,
  renderItem,
  renderHiddenItem,
  rightOpenValue,
  onSwipeValueChange,
  previewRowKey,
  previewOpenValue = 0,
  previewOpenDelay = 0,
  ListEmptyComponent,
  style,
  contentContainerStyle,
  testID,
}: SwipeListViewProps<T>) {
  const onValue = useRef(onSwipeValueChange);
  onValue.current = onSwipeValueChange;
  const preview = previewOpenValue ? { value: previewOpenValue, delay: previewOpenDelay } : undefined;

  const renderRow = ({ item }: ListRenderItemInfo<T>) => {
    const key = keyExtractor(item);
    return (
      <SwipeRow
        rowKey={key}
        openValue={rightOpenValue}
        front={renderItem(item)}
        hidden={renderHiddenItem(item)}
        onValue={onValue}
        preview={key === previewRowKey ? preview : undefined}
      />
    );
  };

  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      ListEmptyComponent={ListEmptyComponent}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
