import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { assets } from '../../../assets';
import { Icon, KeyboardAvoidingView, Text, TextInput, UsualButton } from '../../../components';
import { colors, hitSlop } from '../../../config';
import { t } from '../../../i18n';
import { lazyPart } from '../../../platform/ui/lazyPart';
import { checkPhone, setPhone, type BiometricsType } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { formatPhoneDigits, nationalDigitsOf, PHONE_LENGTH } from '../../../utils/phone';
import { styles } from './styles';
import { useBiometricKindDetection } from './useBiometricKindDetection';

// the biometric log-in's code is fetched once its button shows, so a press finds it at hand
const BiometricsLoginModal = lazyPart(() => import('./BiometricsLoginModal'), 'BiometricsLoginModal');

const FOCUS_DELAY_MS = 1000;

const pictureOf = (kind: BiometricsType) =>
  kind === 'touchId'
    ? assets.TOUCH_ID_IOS
    : kind === 'faceId'
      ? assets.FACE_ID
      : kind === 'fingerprint'
        ? assets.TOUCH_ID
        : null;

// A keystroke redraws the phone field alone (and Continue when it turns on or off): each part reads
// just what it shows from the store, handlers stay the same, and static parts are built once.
const prefix = <Text style={styles.prefix}>+380 </Text>;

const ClearButton = memo(function ClearButton({ disabled }: { disabled: boolean }) {
  const dispatch = useDispatch();
  const clear = useCallback(() => dispatch(setPhone('')), [dispatch]);
  return (
    <TouchableOpacity
      testID="login-phone-clear"
      accessibilityRole="button"
      style={styles.clear}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={clear}
    >
      <Icon name="Union" size={16} color={colors.gray_6D6F79} />
    </TouchableOpacity>
  );
});

function PhoneField(): React.JSX.Element {
  const dispatch = useDispatch();
  const phone = useAppSelector((state) => state.login.phone);
  const loading = useAppSelector((state) => state.login.loading);
  const [focused, setFocused] = useState(false);
  const input = useRef<PlatformTextInput>(null);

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
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  const boxActive = focused || phone.length > 0 || loading;

  return (
    <View style={[styles.phoneBox, boxActive && styles.phoneBoxActive]}>
      {prefix}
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
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {phone ? <ClearButton disabled={loading} /> : null}
    </View>
  );
}

function ContinueButton(): React.JSX.Element {
  const dispatch = useDispatch();
  const complete = useAppSelector((state) => state.login.phone.length >= PHONE_LENGTH);
  const loading = useAppSelector((state) => state.login.loading);
  const onContinue = useCallback(() => {
    Keyboard.dismiss();
    dispatch(checkPhone({ needNavigate: true }));
  }, [dispatch]);
  return (
    <UsualButton
      title={t('button.title.continue')}
      disabled={!complete}
      dark={loading}
      loading={loading}
      onPress={onContinue}
    />
  );
}

export function Login(): React.JSX.Element {
  const faceIdActiveLocal = useAppSelector((state) => state.biometrics.faceIdActiveLocal);
  const biometricsType = useAppSelector((state) => state.biometrics.biometricsType);
  // Each press of the biometric button mounts a fresh log-in, so a cancelled prompt can be retried.
  const [biometricRun, setBiometricRun] = useState(0);

  useBiometricKindDetection();
  useEffect(() => {
    if (faceIdActiveLocal) BiometricsLoginModal.preload();
  }, [faceIdActiveLocal]);

  const picture = pictureOf(biometricsType);

  return (
    <KeyboardAvoidingView style={styles.root} testID="screen-Login">
      <View style={styles.content}>
        <Text style={styles.label}>{t('text.enterYourPhoneNumber')}</Text>
        <PhoneField />
        <View style={styles.spacer} />
        <View style={styles.bottomRow}>
          <View style={styles.continue}>
            <ContinueButton />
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
