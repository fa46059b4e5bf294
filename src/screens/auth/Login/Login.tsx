import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { assets } from '../../../assets';
import { Icon, KeyboardAvoidingView, Text, TextInput, UsualButton } from '../../../components';
import { colors, hitSlop } from '../../../config';
import { t } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { checkPhone, setPhone, type BiometricsType } from '../../../store/slices';
import { BiometricsLoginModal } from './BiometricsLoginModal';
import { formatPhoneDigits, nationalDigitsOf, PHONE_LENGTH } from './loginRules';
import { styles } from './styles';
import { useBiometricKindDetection } from './useBiometricKindDetection';

const FOCUS_DELAY_MS = 1000;

const pictureOf = (kind: BiometricsType) =>
  kind === 'touchId'
    ? assets.TOUCH_ID_IOS
    : kind === 'faceId'
      ? assets.FACE_ID
      : kind === 'fingerprint'
        ? assets.TOUCH_ID
        : null;

export function Login(): React.JSX.Element {
  const dispatch = useDispatch();
  const phone = useSelector((state: RootState) => state.login.phone);
  const loading = useSelector((state: RootState) => state.login.loading);
  const faceIdActiveLocal = useSelector((state: RootState) => state.biometrics.faceIdActiveLocal);
  const biometricsType = useSelector((state: RootState) => state.biometrics.biometricsType);
  const [focused, setFocused] = useState(false);
  // Each press of the biometric button mounts a fresh log-in, so a cancelled prompt can be retried.
  const [biometricRun, setBiometricRun] = useState(0);
  const input = useRef<PlatformTextInput>(null);

  useBiometricKindDetection();

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // the whole change is read: a length limit would cut a pasted "+380 ..." before its last digits
  const onChangeText = useCallback(
    (text: string) => {
      const digits = nationalDigitsOf(text);
      if (digits !== null) dispatch(setPhone(digits));
    },
    [dispatch],
  );

  const onContinue = () => {
    Keyboard.dismiss();
    dispatch(checkPhone({ needNavigate: true }));
  };

  const picture = pictureOf(biometricsType);
  const boxActive = focused || phone.length > 0 || loading;

  return (
    <KeyboardAvoidingView style={styles.root} testID="screen-Login">
      <View style={styles.content}>
        <Text style={styles.label}>{t('text.enterYourPhoneNumber')}</Text>
        <View style={[styles.phoneBox, boxActive && styles.phoneBoxActive]}>
          <Text style={styles.prefix}>+380 </Text>
          <TextInput
            ref={input}
            testID="login-phone"
            style={styles.input}
            value={formatPhoneDigits(phone)}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            returnKeyType="done"
            allowFontScaling={false}
            editable={!loading}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {phone ? (
            <TouchableOpacity
              testID="login-phone-clear"
              accessibilityRole="button"
              style={styles.clear}
              hitSlop={hitSlop}
              disabled={loading}
              onPress={() => dispatch(setPhone(''))}
            >
              <Icon name="Union" size={16} color={colors.gray_6D6F79} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <View style={styles.bottomRow}>
          <View style={styles.continue}>
            <UsualButton
              title={t('button.title.continue')}
              disabled={phone.length < PHONE_LENGTH}
              dark={loading}
              loading={loading}
              onPress={onContinue}
            />
          </View>
          {faceIdActiveLocal ? (
            <TouchableOpacity
              testID="login-biometric"
              accessibilityRole="button"
              style={styles.biometricButton}
              onPress={() => setBiometricRun((run) => run + 1)}
            >
              {picture ? (
                <Image source={picture} style={styles.biometricPicture} resizeMode="contain" />
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {faceIdActiveLocal && biometricRun > 0 ? <BiometricsLoginModal key={biometricRun} /> : null}
    </KeyboardAvoidingView>
  );
}
