import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GhostButton, KeyboardAvoidingView, Text, UsualButton } from '../../../components';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { CodeField, type CodeFieldHandle } from '../../../platform/codeField/CodeField';
import type { RootState } from '../../../store/rootReducer';
import { checkCode, checkPhone, setLoading } from '../../../store/slices';
import { CODE_LENGTH, codeDigitsOf, RESEND_SECONDS } from './codeRules';
import { styles } from './styles';
import { useCountdown } from './useCountdown';

const FOCUS_DELAY_MS = 1000;

export function CodeConfirm(): React.JSX.Element {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.login.loading);
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown(RESEND_SECONDS);
  const field = useRef<CodeFieldHandle>(null);

  // A code the customer lets the app take from the SMS fills the field; nothing is sent by it.
  useEffect(() => platform.smsCode.listen(CODE_LENGTH, (received) => setCode(codeDigitsOf(received))), []);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onResend = () => {
    dispatch(checkPhone({ needNavigate: false }));
    restart();
  };

  const onContinue = () => {
    Keyboard.dismiss();
    dispatch(setLoading(true));
    dispatch(checkCode(code));
  };

  return (
    <KeyboardAvoidingView style={styles.root} testID="screen-CodeConfirm">
      <View style={styles.content}>
        <View style={styles.centre}>
          <Text style={styles.title}>{t('text.enterVerificationCodeViaSMS:')}</Text>
          <CodeField
            ref={field}
            testID="code-field"
            value={code}
            onChangeText={(text) => setCode(codeDigitsOf(text))}
            cellCount={CODE_LENGTH}
            rootStyle={styles.field}
            renderCell={({ index, symbol, isFocused, cursorOn }) => (
              <View key={index} style={[styles.cell, (symbol || isFocused) && styles.cellActive]}>
                {symbol ? (
                  <Text style={styles.digit}>{symbol}</Text>
                ) : isFocused && cursorOn ? (
                  <View style={styles.cursor} />
                ) : null}
              </View>
            )}
          />
          <GhostButton
            title="text.resendCode"
            timer={seconds}
            disabled={seconds > 0 || loading}
            onPress={onResend}
          />
        </View>
        <UsualButton
          title={t('button.title.continue')}
          disabled={code.length < CODE_LENGTH}
          dark={loading}
          loading={loading}
          onPress={onContinue}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
