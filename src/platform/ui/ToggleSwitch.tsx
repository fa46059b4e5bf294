import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export interface ToggleSwitchProps {
  isOn: boolean;
  onToggle: (isOn: boolean) => void;
  onColor: string;
  offColor: string;
  thumbColor?: string;
  /** Medium size: a 40 by 24 track. */
  thumbSize?: number;
  disabled?: boolean;
  testID?: string;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;

/** On/off toggle that looks the same on both phones and the web. */
export function ToggleSwitch({
  isOn,
  onToggle,
  onColor,
  offColor,
  thumbColor = '#FFFFFF',
  thumbSize = 19,
  disabled = false,
  testID,
}: ToggleSwitchProps) {
  const position = useRef(new Animated.Value(isOn ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(position, { toValue: isOn ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isOn, position]);
  const inset = (TRACK_HEIGHT - thumbSize) / 2;
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [inset, TRACK_WIDTH - thumbSize - inset],
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled }}
      disabled={disabled}
      onPress={() => onToggle(!isOn)}
      style={[styles.track, { backgroundColor: isOn ? onColor : offColor }]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { left, width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
          { backgroundColor: thumbColor, top: inset },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: { position: 'absolute' },
});
