import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text/Text';
import { BORDER_COLOR, CHECKED_COLORS, styles } from './styles';

export interface RadioChoice<T> {
  type: T;
  name: string;
}

export interface RadioButtonCustomProps<T> {
  active: boolean;
  onChange: (choice: RadioChoice<T>) => void;
  text: string;
  /** The owner's tag for this choice; handed back unchanged. */
  type: T;
  containerStyles?: StyleProp<ViewStyle>;
}

export function RadioButtonCustom<T>({
  active,
  onChange,
  text,
  type,
  containerStyles,
}: RadioButtonCustomProps<T>) {
  const mark = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(mark, { toValue: active ? 1 : 0, useNativeDriver: false }).start();
  }, [active, mark]);

  const ring = mark.interpolate({ inputRange: [0, 1], outputRange: BORDER_COLOR });
  const dot = mark.interpolate({ inputRange: [0, 1], outputRange: CHECKED_COLORS });

  return (
    <Pressable
      style={[styles.row, containerStyles]}
      onPress={() => onChange({ type, name: text })}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
    >
      <Animated.View style={[styles.ring, { borderColor: ring }]} testID="radio-ring">
        <Animated.View style={[styles.dot, { backgroundColor: dot }]} testID="radio-dot" />
      </Animated.View>
      <View style={styles.holder}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}
