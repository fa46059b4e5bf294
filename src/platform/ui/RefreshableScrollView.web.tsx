// react-native-web's RefreshControl draws nothing and hears no pull: the pull is read here from
// pointer and touch events on the scrolling element while it stands at its top.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshableScrollViewProps } from './RefreshableScrollView';

export type { RefreshableScrollViewProps } from './RefreshableScrollView';

const PULL_DISTANCE = 64;

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  ...props
}: RefreshableScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    // react-native-web hands out the scrolling div
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
    };
    const move = (y: number) => {
      if (startY !== null) setPulling(y - startY > PULL_DISTANCE / 2);
    };
    const end = (y: number | null) => {
      const pulled = startY !== null && y !== null && y - startY > PULL_DISTANCE;
      startY = null;
      setPulling(false);
      if (pulled) refresh.current();
    };
    let lastTouchY: number | null = null;
    const onPointerDown = (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end(e.clientY);
    const onTouchStart = (e: TouchEvent) => begin((lastTouchY = e.touches[0]?.clientY ?? null) ?? 0);
    const onTouchMove = (e: TouchEvent) => move((lastTouchY = e.touches[0]?.clientY ?? lastTouchY) ?? 0);
    const onTouchEnd = () => end(lastTouchY);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView ref={scroll} {...props}>
      {refreshing || pulling ? (
        <View style={styles.spinner} testID="refresh-spinner">
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
