import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { platform } from '../../platform';
import { styles } from './styles';
import { BlurView, ModalSheet as Modal } from '../../platform/ui';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { Text } from '../Text/Text';

export interface NeedToUpdateModalProps {
  isVisible: boolean;
  onConfirm: (storeUrl: string) => void;
  /** Accepted for the frame's sake; the dialog cannot be dismissed and never calls it. */
  onCancel?: () => void;
}

type Check = 'pending' | 'done' | 'failed';

const RETRY_MS = 5000;
const FADE_MS = 500;

/** The forced-update dialog: no way out but the store. */
export function NeedToUpdateModal({ isVisible, onConfirm }: NeedToUpdateModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [storeUrl, setStoreUrl] = useState('');
  const [check, setCheck] = useState<Check>('pending');
  const [attempt, setAttempt] = useState(0);

  // Once at mount; again while the dialog shows without an address because the check failed.
  useEffect(() => {
    let alive = true;
    platform.storeVersion
      .needUpdate()
      .then((answer) => {
        if (!alive) return;
        if (answer?.storeUrl) {
          setStoreUrl(answer.storeUrl);
          setCheck('done');
        } else setCheck('failed');
      })
      .catch(() => alive && setCheck('failed'));
    return () => {
      alive = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (!isVisible || check !== 'failed') return undefined;
    // the first failure seen while showing is retried at once, later ones after a pause
    const timer = setTimeout(
      () => {
        setCheck('pending');
        setAttempt((n) => n + 1);
      },
      attempt === 0 ? 0 : RETRY_MS,
    );
    return () => clearTimeout(timer);
  }, [isVisible, check, attempt]);

  // no way out: neither the backdrop nor the back button closes it
  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropColor="#000000"
      backdropOpacity={0.5}
      hideModalContentWhileAnimating
      style={styles.centre}
      testID="need-to-update"
    >
      <BlurView blurAmount={2} style={StyleSheet.absoluteFill} />
      <View style={[styles.box, { width: width - 60 }]}>
        <Text style={styles.title}>{t('Доступна нова версія додатку').toUpperCase()}</Text>
        <NewUsualButton title={t('Оновити')} disabled={storeUrl === ''} onPress={() => onConfirm(storeUrl)} />
      </View>
    </Modal>
  );
}
