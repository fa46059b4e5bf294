import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { colors, hitSlop } from '../../config';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { styles } from './styles';

export const LABEL_REST = 15;
export const LABEL_RAISED = 52;
const MOVE_MS = 250;

export interface NewMaterialInputProps {
  label?: string;
  value: string | number;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  prefix?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  disabled?: boolean;
  isError?: boolean;
  isDashed?: boolean;
  baseColor?: string;
  renderRightAccessory?: boolean;
  rightAccessoryName?: IconName;
  rightAccessoryColor?: string;
  onPressAccessory?: () => void;
  // accepted for the callers' sake and not used: the text colour is fixed, errors show below
  onFocus?: () => void;
  onSubmit?: () => void;
  onRef?: unknown;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  lineWidth?: number;
  error?: string;
  formatText?: unknown;
  inputContainerStyle?: unknown;
  textColor?: string;
  tintColor?: string;
  autoFocus?: boolean;
}

const textOf = (value: string | number) => (typeof value === 'number' ? String(value) : (value ?? ''));

/** Outlined field whose label floats above the box once there is something to show. */
export function NewMaterialInput({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder,
  prefix,
  keyboardType = 'default',
  returnKeyType = 'done',
  maxLength,
  disabled = false,
  isError = false,
  isDashed = false,
  baseColor = colors.white_FFFFFF,
  renderRightAccessory = false,
  rightAccessoryName,
  rightAccessoryColor = colors.black_000000,
  onPressAccessory,
}: NewMaterialInputProps) {
  const input = useRef<PlatformTextInput>(null);
  const offset = useRef(new Animated.Value(LABEL_REST)).current;
  const prefixOpacity = useRef(new Animated.Value(0)).current;
  const raised = useRef(false);

  const moveTo = useCallback(
    (up: boolean) => {
      if (raised.current === up) return;
      raised.current = up;
      Animated.parallel([
        Animated.timing(offset, {
          toValue: up ? LABEL_RAISED : LABEL_REST,
          duration: MOVE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(prefixOpacity, {
          toValue: up ? 1 : 0,
          duration: MOVE_MS,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [offset, prefixOpacity],
  );

  const hasPlaceholder = !!placeholder;
  useEffect(() => {
    const hasValue = typeof value === 'number' ? value !== 0 : !!value;
    // an emptied value leaves the label where it is until the next blur
    if (hasValue || hasPlaceholder) moveTo(true);
  }, [value, hasPlaceholder, moveTo]);

  const focus = () => {
    input.current?.focus();
    moveTo(true);
  };
  const blur = () => {
    moveTo(textOf(value) !== '' || hasPlaceholder);
    onBlur?.();
  };

  const showAccessory = renderRightAccessory && !!rightAccessoryName;
  const labelColor = offset.interpolate({
    inputRange: [LABEL_REST, LABEL_RAISED],
    outputRange: [colors.gray_A3A6A9, colors.gray_595A5C],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.labelHolder, { bottom: offset }]} testID="floating-label">
        <Pressable onPress={focus}>
          <Animated.Text style={[styles.label, { color: labelColor }]} allowFontScaling={false}>
            {label}
          </Animated.Text>
        </Pressable>
      </Animated.View>
      <View
        testID="input-box"
        style={[
          styles.box,
          { backgroundColor: baseColor },
          isError && styles.errorBox,
          isDashed && styles.dashedBox,
        ]}
      >
        {prefix ? (
          <Animated.Text
            style={[styles.prefix, { opacity: prefixOpacity }]}
            allowFontScaling={false}
            testID="input-prefix"
          >
            {`${prefix} `}
          </Animated.Text>
        ) : null}
        <PlatformTextInput
          ref={input}
          style={[styles.input, isError && styles.errorInput]}
          allowFontScaling={false}
          cursorColor={colors.gray_313131}
          selectionColor={colors.gray_313131}
          value={textOf(value)}
          onChangeText={onChangeText}
          onFocus={() => moveTo(true)}
          onBlur={blur}
          placeholder={placeholder}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          editable={!showAccessory && !disabled}
          accessibilityLabel={label}
        />
        {showAccessory ? (
          <TouchableOpacity
            style={styles.accessory}
            hitSlop={hitSlop}
            activeOpacity={1}
            onPress={onPressAccessory}
            accessibilityRole="button"
          >
            <Icon name={rightAccessoryName} size={24} color={rightAccessoryColor} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
