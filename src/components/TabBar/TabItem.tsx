import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, fonts } from '../../config';
import { styles } from './tabItemStyles';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import type { IconName } from '../Icon';

export interface TabItemProps {
  onPressHandler: () => void;
  iconName: IconName;
  isActive: boolean;
  title: string;
  fontSize?: number;
  hasBadge?: boolean;
  lang?: string | null;
  index?: number;
}

const useNativeDriver = Platform.OS !== 'web';

export function TabItem({
  onPressHandler,
  iconName,
  isActive,
  title,
  fontSize,
  hasBadge,
}: TabItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const scale = useRef(new Animated.Value(isActive ? 1.15 : 1)).current;
  const lift = useRef(new Animated.Value(isActive ? 4 : 0)).current;

  useEffect(() => {
    Animated.parallel([
      Animated.timing(scale, { toValue: isActive ? 1.15 : 1, useNativeDriver }),
      Animated.timing(lift, { toValue: isActive ? 2 : 0, useNativeDriver }),
    ]).start();
  }, [isActive, scale, lift]);

  const color = isActive ? colors.red_B02528 : colors.gray_A5A5A5;
  const translateY = Animated.multiply(lift, -1);
  return (
    <Pressable
      onPress={onPressHandler}
      disabled={isActive}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={t(title)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Animated.View style={{ transform: [{ scale }, { translateY }] }}>
        <Icon name={iconName} size={30} color={color} />
      </Animated.View>
      {hasBadge ? (
        <Animated.View
          testID="tab-badge"
          style={[styles.badge, isActive && { transform: [{ translateX: 4 }, { translateY: -4 }] }]}
        />
      ) : null}
      {fontSize !== undefined ? (
        <Text
          style={[
            styles.label,
            { fontSize, color, fontFamily: isActive ? fonts.interSemiBold_600 : fonts.interRegular_400 },
          ]}
        >
          {t(title)}
        </Text>
      ) : (
        <View />
      )}
    </Pressable>
  );
}
