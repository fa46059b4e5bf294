import React, { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { GhostButton, KeyboardAvoidingView, Text, UsualButton } from '../../../components';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { CodeField, type CodeCell, type CodeFieldHandle } from '../../../platform/codeField/CodeField';
import { checkCode, checkPhone, setLoading } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { CODE_LENGTH, codeDigitsOf, RESEND_SECONDS } from './codeRules';
import { styles } from './styles';
import { useCountdown } from './useCountdown';

const FOCUS_DELAY_MS = 1000;

// A keystroke redraws the code field alone, and Continue only when the code becomes whole or not;
// the countdown's tick redraws the re-send button alone.
const renderCell = ({ index, symbol, isFocused, cursorOn }: CodeCell) => (
  <View key={index} style={[styles.cell, (symbol || isFocused) && styles.cellActive]}>
    {symbol ? (
      <Text style={styles.digit}>{symbol}</Text>
    ) : isFocused && cursorOn ? (
      <View style={styles.cursor} />
    ) : null}
  </View>
);

/** The four cells; the code lives here and is handed up at each change. */
const CodeInput = memo(function CodeInput({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const field = useRef<CodeFieldHandle>(null);

  useEffect(() => onCode(code), [code, onCode]);

  // A code the customer lets the app take from the SMS fills the field; nothing is sent by it.
  useEffect(() => platform.smsCode.listen(CODE_LENGTH, (received) => setCode(codeDigitsOf(received))), []);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = useCallback((text: string) => setCode(codeDigitsOf(text)), []);

  return (
    <CodeField
      ref={field}
      testID="code-field"
      value={code}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.field}
      renderCell={renderCell}
    />
  );
});

const ResendButton = memo(function ResendButton() {
  const dispatch = useDispatch();
  const loading = useAppSelector((state) => state.login.loading);
  const { seconds, restart } = useCountdown(RESEND_SECONDS);
  const onResend = () => {
    dispatch(checkPhone({ needNavigate: false }));
    restart();
  };
  return (
    <GhostButton
      title="text.resendCode"
      timer={seconds}
      disabled={seconds > 0 || loading}
      onPress={onResend}
    />
  );
});

/** The typed code, shared by the field that writes it and the button that reads it. */
function createCodeBox() {
  let code = '';
  const listeners = new Set<() => void>();
  return {
    get: () => code,
    set: (next: string) => {
      code = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
type CodeBox = ReturnType<typeof createCodeBox>;

const ContinueButton = memo(function ContinueButton({ box }: { box: CodeBox }) {
  const dispatch = useDispatch();
  const loading = useAppSelector((state) => state.login.loading);
  const complete = useSyncExternalStore(box.subscribe, () => box.get().length >= CODE_LENGTH);
  const onContinue = useCallback(() => {
    Keyboard.dismiss();
    dispatch(setLoading(true));
    dispatch(checkCode(box.get()));
  }, [box, dispatch]);
  return (
    <UsualButton
      title={t('button.title.continue')}
      disabled={!complete}
      dark={loading}
      loading={loading}
      onPress={onContinue}
    />
  );
});

export function CodeConfirm(): React.JSX.Element {
  const [box] = useState(createCodeBox);
  return (
    <KeyboardAvoidingView style={styles.root} testID="screen-CodeConfirm">
      <View style={styles.content}>
        <View style={styles.centre}>
          <Text style={styles.title}>{t('text.enterVerificationCodeViaSMS:')}</Text>
          <CodeInput onCode={box.set} />
          <ResendButton />
        </View>
        <ContinueButton box={box} />
      </View>
    </KeyboardAvoidingView>
  );
}
