import React from 'react';
import { Text as PlatformText, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config';
import Icon from '../Icon/Icon';
import { styles } from './styles';

export interface CheckBoxCustomProps {
  value?: boolean;
  toggleValue: (value: boolean) => void;
  /** A text or a ready text element beside the box. */
  text?: React.ReactNode;
  onPressText?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and not used: the box stays pressable. */
  disabled?: boolean;
}

export function CheckBoxCustom({
  value = false,
  toggleValue,
  text,
  onPressText,
  containerStyle,
}: CheckBoxCustomProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[containerStyle, styles.touch]}
        onPress={() => toggleValue(!value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
      >
        <View style={[styles.box, value && styles.checked]}>
          {value ? <Icon name="new-check" size={10} color={colors.white_FFFFFF} /> : null}
        </View>
      </TouchableOpacity>
      {text ? (
        <PlatformText style={styles.text} allowFontScaling={false} onPress={onPressText}>
          {text}
        </PlatformText>
      ) : null}
    </View>
  );
}
