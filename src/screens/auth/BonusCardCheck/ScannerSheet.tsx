import React, { useEffect, useRef } from 'react';
import { Image, Modal, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assets } from '../../../assets';
import { SheetTitleRow, Text, type SheetTitleLook } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import type { CameraPermission } from '../../../platform/codeScanner/types';
import { cardFromScan } from './cardRules';
import { styles } from './styles';

export const CAMERA_DENIED =
  'Додаток не може відкрити камеру, оскільки доступ заборонено. Ви хочете змінити дозволи додатку в налаштуваннях пристрою?';
export const SCANNING_UNAVAILABLE = 'app.scanningUnavailable';
const CLOSE_AFTER_READ_MS = 700;

// white on the camera picture
const TITLE_LOOK: SheetTitleLook = {
  title: styles.scannerTitle,
  cross: styles.scannerClose,
  crossColor: colors.white_FFFFFF,
};

export interface ScannerSheetProps {
  visible: boolean;
  camera: CameraPermission | null;
  onCard(card: string): void;
  onClose(): void;
}

/** The camera over the screen; it closes by its x, by a read card number or by the permission alert. */
export function ScannerSheet({ visible, camera, onCard, onClose }: ScannerSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  // A close still pending from a read must not shut the sheet when it is opened again.
  useEffect(() => {
    if (visible) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, [visible]);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onRead = (text: string) => {
    const card = cardFromScan(text);
    if (!card) return;
    onCard(card);
    if (closeTimer.current !== undefined) return;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      latestClose.current();
    }, CLOSE_AFTER_READ_MS);
  };

  const Camera = platform.codeScanner.View;
  const frame = width - 48;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scanner} testID="scanner-sheet">
        {camera === 'granted' ? <Camera onRead={onRead} style={styles.camera} /> : null}
        {/* without a camera picture the screen below would show through the header and the message */}
        {camera === 'unavailable' ? <View style={[styles.camera, styles.noCamera]} /> : null}
        <SheetTitleRow
          title={t('Сканування штрих-коду картки')}
          onClose={onClose}
          closeTestID="scanner-close"
          look={{ ...TITLE_LOOK, row: [styles.scannerHeader, { marginTop: insets.top }] }}
        />
        <View style={styles.scannerMiddle} pointerEvents="none">
          {camera === 'unavailable' ? (
            <Text style={styles.unavailable}>{t(SCANNING_UNAVAILABLE)}</Text>
          ) : (
            <Image source={assets.QR_SCAN} style={{ width: frame, height: frame }} resizeMode="contain" />
          )}
        </View>
      </View>
    </Modal>
  );
}
