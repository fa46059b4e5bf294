import React, { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, isIphoneX } from '../../config';
import { platform } from '../../platform';
import { setUpdateApp } from '../../store/slices';
import type { RootState } from '../../store/rootReducer';
import { NeedToUpdateModal } from '../NeedToUpdateModal/NeedToUpdateModal';
import { SupportModal } from '../SupportModal/SupportModal';
import { ToastHost } from './ToastHost';
import { toastConfig } from './toastConfig';
import { styles } from './styles';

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
