import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

export interface ScreenToastHandle {
  /** Shows the text for `durationMs`, fading in before and out after. */
  show(text: string, durationMs: number): void;
}

export interface ScreenToastProps {
  backgroundColor?: string;
  textColor?: string;
  /** Opacity of the toast once faded in. */
  opacity?: number;
  fadeInMs?: number;
  fadeOutMs?: number;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

/** A toast of one screen's own, centred over it; it goes with the screen, timers and all. */
export const ScreenToast = forwardRef<ScreenToastHandle, ScreenToastProps>(function ScreenToast(
  {
    backgroundColor = '#EDF1F8',
    textColor = '#000000',
    opacity = 0.8,
    fadeInMs = 750,
    fadeOutMs = 750,
    style,
    textStyle,
  },
  ref,
) {
  const [text, setText] = useState<string | null>(null);
  const fade = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    running.current?.stop();
    running.current = null;
  };

  useImperativeHandle(ref, () => ({
    show: (next, durationMs) => {
      stop();
      setText(next);
      const fadeIn = Animated.timing(fade, { toValue: opacity, duration: fadeInMs, useNativeDriver: false });
      running.current = fadeIn;
      fadeIn.start();
      timer.current = setTimeout(() => {
        const fadeOut = Animated.timing(fade, { toValue: 0, duration: fadeOutMs, useNativeDriver: false });
        running.current = fadeOut;
        fadeOut.start(({ finished }) => finished && setText(null));
      }, fadeInMs + durationMs);
    },
  }));

  useEffect(() => stop, []);

  if (text === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { backgroundColor, opacity: fade }, style]}
      testID="screen-toast"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: textColor }, textStyle]}>{text}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
