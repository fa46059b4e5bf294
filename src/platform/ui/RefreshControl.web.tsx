import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { pullGesture } from './pullGesture';

/**
 * react-native-web draws the refresh control as a plain view at the top of the scroll view and
 * never calls `onRefresh`. Here a downward drag (mouse or touch) from a list at its top calls it,
 * and a spinner stands there while `refreshing` holds.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  enabled = true,
  style,
  testID = 'refresh-control',
}: RefreshControlProps) {
  const ref = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    // react-native-web draws the view as a div inside the scrolling one
    const own = ref.current;
    const scroller = own instanceof HTMLElement ? own.parentElement : null;
    if (!scroller || !enabled) return undefined;
    const gesture = pullGesture();
    const start = (y: number) => gesture.start(y, scroller.scrollTop);
    const move = (y: number) => setPulled(gesture.move(y));
    const end = () => {
      setPulled(0);
      if (gesture.end()) onRefreshRef.current?.();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) start(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
    };
  }, [enabled]);

  const height = refreshing ? 48 : pulled;
  return (
    <View ref={ref} style={[styles.area, { height }, style]} testID={testID}>
      {refreshing || pulled > 0 ? (
        <ActivityIndicator
          color={tintColor ?? colors?.[0]}
          testID={refreshing ? 'refresh-spinner' : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
