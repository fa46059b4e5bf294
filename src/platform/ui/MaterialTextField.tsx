import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MaterialTextFieldHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export interface MaterialTextFieldProps {
  label?: string;
  value?: string;
  prefix?: string;
  error?: string;
  /** Rewrites the text as it is shown and reported. */
  formatText?: (text: string) => string;
  disabled?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Label and line at rest. */
  baseColor?: string;
  /** Label and line while focused. */
  tintColor?: string;
  textColor?: string;
  errorColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  labelFontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  renderRightAccessory?: () => React.ReactNode;
  ref?: React.Ref<MaterialTextFieldHandle>;
  testID?: string;
}

/** Filled material text field: a floating label over the text and a line under it. */
export function MaterialTextField({
  label,
  value = '',
  prefix,
  error,
  formatText,
  disabled = false,
  autoFocus,
  maxLength,
  keyboardType,
  returnKeyType,
  autoCapitalize,
  onFocus,
  onBlur,
  onChangeText,
  onSubmitEditing,
  baseColor = '#8D909D',
  tintColor = '#000000',
  textColor = '#000000',
  errorColor = '#B02528',
  lineWidth = 1,
  activeLineWidth = 2,
  disabledLineWidth = 0.5,
  labelFontSize = 12,
  labelTextStyle,
  style,
  containerStyle,
  inputContainerStyle,
  renderRightAccessory,
  ref,
  testID,
}: MaterialTextFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => {
      input.current?.clear();
      onChangeText?.('');
    },
    isFocused: () => input.current?.isFocused() ?? false,
  }));

  const shown = formatText ? formatText(value) : value;
  const accent = error ? errorColor : focused ? tintColor : baseColor;
  const line = disabled ? disabledLineWidth : focused ? activeLineWidth : lineWidth;

  return (
    <View style={containerStyle}>
      <View style={[styles.box, inputContainerStyle, { borderBottomWidth: line, borderBottomColor: accent }]}>
        <View style={styles.column}>
          {label ? (
            <Text style={[{ fontSize: labelFontSize, color: accent }, labelTextStyle]}>{label}</Text>
          ) : null}
          <View style={styles.row}>
            {prefix && (focused || shown !== '') ? (
              <Text style={[styles.prefix, style, { color: textColor }]}>{prefix}</Text>
            ) : null}
            <TextInput
              ref={input}
              testID={testID}
              value={shown}
              editable={!disabled}
              autoFocus={autoFocus}
              maxLength={maxLength}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              autoCapitalize={autoCapitalize}
              accessibilityLabel={label}
              onFocus={() => {
                setFocused(true);
                onFocus?.();
              }}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              onChangeText={(text) => onChangeText?.(formatText ? formatText(text) : text)}
              onSubmitEditing={onSubmitEditing}
              style={[styles.input, style, { color: textColor }]}
            />
          </View>
        </View>
        {renderRightAccessory ? renderRightAccessory() : null}
      </View>
      {error ? <Text style={[styles.error, { color: errorColor }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: 4 },
  input: { flex: 1, paddingVertical: 6 },
  error: { fontSize: 12, marginTop: 4, paddingHorizontal: 12 },
});
