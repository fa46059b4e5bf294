import React, { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors, isIphoneX } from '../../config';
import { platform } from '../../platform';
import { lazyPart, useTrueOnceSeen } from '../../platform/ui/lazyPart';
import { setUpdateApp } from '../../store/slices';
import { useAppSelector } from '../../store/selectors';
import { NeedToUpdateModal } from '../NeedToUpdateModal/NeedToUpdateModal';
import { ToastHost } from './ToastHost';
import { toastConfig } from './toastConfig';
import { styles } from './styles';

// the support sheet's code loads when it is first opened
const SupportModal = lazyPart(() => import('../SupportModal/SupportModal'), 'SupportModal');

/** Frame of the sign-in stack and of the tabs: status bar, support sheet, update dialog, toasts. */
export function Wrapper({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const dispatch = useDispatch();
  const updateApp = useAppSelector((state) => state.modalController.updateApp);
  const supportDrawn = useTrueOnceSeen(useAppSelector((state) => state.modalController.support));
  const openStore = useCallback((url: string) => {
    platform.linking.openURL(url).catch(() => undefined);
  }, []);
  const cancelUpdate = useCallback(() => dispatch(setUpdateApp(false)), [dispatch]);

  return (
    <View style={styles.frame}>
      <StatusBar backgroundColor={colors.red_B02528} animated />
      {supportDrawn ? <SupportModal /> : null}
      <NeedToUpdateModal isVisible={updateApp} onConfirm={openStore} onCancel={cancelUpdate} />
      <View style={[styles.content, { paddingBottom: isIphoneX ? 20 : 5 }]}>{children}</View>
      <ToastHost config={toastConfig} />
    </View>
  );
}
