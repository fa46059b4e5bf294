import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface CustomTabViewProps {
  activeIndex: number;
  firstTitle: string;
  secondTitle: string;
  onClick: (index: 0 | 1) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CustomTabView({
  activeIndex,
  firstTitle,
  secondTitle,
  onClick,
  disabled = false,
  containerStyle,
}: CustomTabViewProps) {
  const segments = [
    { index: 0 as const, title: firstTitle, place: styles.first },
    { index: 1 as const, title: secondTitle, place: styles.second },
  ];
  return (
    <View style={[styles.track, containerStyle]}>
      {segments.map(({ index, title, place }) => {
        const active = activeIndex === index;
        return (
          <Pressable
            key={index}
            style={[styles.segment, place, active && styles.active]}
            disabled={disabled}
            onPress={() => onClick(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active, disabled }}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
