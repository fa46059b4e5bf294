import React from 'react';
import {
  TouchableOpacity,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, hitSlop } from '../../config';
import { MaterialTextField, type MaterialTextFieldHandle } from '../../platform/ui';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { styles } from './styles';

export interface MaterialInputProps {
  value?: string;
  label?: string;
  maxLength?: number;
  prefix?: string;
  formatText?: (text: string) => string;
  disabled?: boolean;
  /** Error text under the line. */
  error?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onSubmit?: () => void;
  /** Receives the field's handle, to focus, blur or clear it. */
  onRef?: (handle: MaterialTextFieldHandle | null) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  baseColor?: string;
  tintColor?: string;
  textColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  inputContainerStyle?: StyleProp<ViewStyle>;
  renderRightAccessory?: boolean;
  rightAccessoryName?: IconName;
  rightAccessoryColor?: string;
  onPressAccessory?: () => void;
}

/** Filled material text field of the car form, the calculator and the recipient phone. */
export function MaterialInput({
  onSubmit,
  onRef,
  keyboardType = 'default',
  returnKeyType = 'done',
  baseColor = colors.gray_8D909D,
  tintColor,
  textColor = colors.black_000000,
  lineWidth = 2,
  activeLineWidth = 2,
  disabledLineWidth = 0.5,
  inputContainerStyle,
  renderRightAccessory,
  rightAccessoryName,
  rightAccessoryColor = colors.black_000000,
  onPressAccessory,
  ...field
}: MaterialInputProps) {
  const accessory =
    renderRightAccessory && rightAccessoryName
      ? () => (
          <TouchableOpacity
            hitSlop={hitSlop}
            activeOpacity={1}
            onPress={onPressAccessory}
            accessibilityRole="button"
          >
            <Icon name={rightAccessoryName} size={24} color={rightAccessoryColor} />
          </TouchableOpacity>
        )
      : undefined;

  return (
    <MaterialTextField
      {...field}
      ref={onRef}
      onSubmitEditing={onSubmit}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      autoCapitalize="characters"
      baseColor={baseColor}
      tintColor={tintColor || colors.black_000000}
      textColor={textColor}
      lineWidth={lineWidth}
      activeLineWidth={activeLineWidth}
      disabledLineWidth={disabledLineWidth}
      labelFontSize={12}
      labelTextStyle={styles.label}
      style={styles.text}
      inputContainerStyle={[styles.container, inputContainerStyle]}
      renderRightAccessory={accessory}
    />
  );
}
