import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

export interface CodeCell {
  index: number;
  /** The digit in this cell, '' when empty. */
  symbol: string;
  /** The cursor stands in this cell. */
  isFocused: boolean;
  /** For the blinking cursor: true in its visible half-second. */
  cursorOn: boolean;
}

export interface CodeFieldProps {
  value: string;
  /** The whole text of each change, a paste included; the caller keeps what it wants of it. */
  onChangeText: (text: string) => void;
  cellCount: number;
  renderCell: (cell: CodeCell) => React.ReactNode;
  editable?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
  keyboardType?: TextInputProps['keyboardType'];
}

export interface CodeFieldHandle {
  focus(): void;
  blur(): void;
}

const BLINK_MS = 500;

/**
 * One cell per digit over a single hidden input, which keeps the system's one-time-code support
 * (iOS offers the SMS code above the keyboard, Android and browsers autofill it). Touching a cell
 * moves the cursor there and drops that digit and those after it.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  {
    value,
    onChangeText,
    cellCount,
    renderCell,
    editable = true,
    rootStyle,
    testID,
    keyboardType = 'number-pad',
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  useEffect(() => {
    if (!focused) return;
    setCursorOn(true);
    const timer = setInterval(() => setCursorOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, [focused, value]);

  const cursorAt = Math.min(value.length, cellCount - 1);
  const cells = Array.from({ length: cellCount }, (_, index) => ({
    index,
    symbol: value.charAt(index),
    isFocused: focused && index === cursorAt && value.length < cellCount,
    cursorOn,
  }));

  return (
    <View style={[styles.root, rootStyle]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          // No length cap here: a browser would cut a pasted " 1234" to " 123" before the caller
          // could keep its digits. The caller keeps what it wants of the text.
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          editable={editable}
          caretHidden
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
        />
      </View>
      {cells.map((cell) => (
        <Pressable
          key={cell.index}
          testID={testID ? `${testID}-cell-${cell.index}` : undefined}
          disabled={!editable}
          onPress={() => {
            if (cell.index < value.length) onChangeText(value.slice(0, cell.index));
            input.current?.focus();
          }}
        >
          {renderCell(cell)}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between' },
  // Invisible yet focusable: the keyboard, autofill and the code suggestions attach to it.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
