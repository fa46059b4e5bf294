import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { loginWithBiometrics } from '../../../store/slices';

export const NO_BIOMETRIC_KEY = 'Помилка, авторизуйтесь за допомогою логіна і пароля';

/** Runs one biometric log-in when it mounts: the system prompt signs the device id. */
export function BiometricsLoginModal(): React.JSX.Element {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      const [{ keysExist }, deviceId] = await Promise.all([
        platform.biometrics.biometricKeysExist(),
        platform.deviceInfo.getUniqueId(),
      ]);
      if (!alive) return;
      if (!keysExist) {
        setVisible(false);
        platform.alerts.alert('', t(NO_BIOMETRIC_KEY));
        return;
      }
      setVisible(true);
      const answer = await platform.biometrics.createSignature({
        promptMessage: t('Вхід'),
        cancelButtonText: t('Скасувати'),
        payload: deviceId,
      });
      if (!alive) return;
      setVisible(false);
      if (answer.success && answer.signature) {
        dispatch(loginWithBiometrics({ signature: answer.signature, device_id: deviceId }));
      }
    })().catch(() => {
      // the prompt could not run: nothing more happens
      if (alive) setVisible(false);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="biometric-login-sheet">
        <ActivityIndicator size="large" color={colors.white_FFFFFF} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
