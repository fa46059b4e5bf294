import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, isIphoneX } from '../../config';
import { platform } from '../../platform';
import { setUpdateApp, type RootState } from '../../store';
import { NeedToUpdateModal } from '../NeedToUpdateModal';
import { SupportModal } from '../SupportModal';
import { ToastHost } from './ToastHost';
import { toastConfig } from './toastConfig';

/** Frame of the sign-in stack and of the tabs: status bar, support sheet, update dialog, toasts. */
export function Wrapper({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const dispatch = useDispatch();
  const updateApp = useSelector((state: RootState) => state.modalController.updateApp);
  const openStore = useCallback((url: string) => {
    platform.linking.openURL(url).catch(() => undefined);
  }, []);
  const cancelUpdate = useCallback(() => dispatch(setUpdateApp(false)), [dispatch]);

  return (
    <View style={styles.frame}>
      <StatusBar backgroundColor={colors.red_B02528} animated />
      <SupportModal />
      <NeedToUpdateModal isVisible={updateApp} onConfirm={openStore} onCancel={cancelUpdate} />
      <View style={[styles.content, { paddingBottom: isIphoneX ? 20 : 5 }]}>{children}</View>
      <ToastHost config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.white_FFFFFF },
});
