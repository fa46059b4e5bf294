import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BlurView, ModalSheet } from '../../platform/ui';
import { ConfirmPaymentBox, type ConfirmPaymentProps } from './ConfirmPaymentBox';
import { styles } from './styles';

export type { ConfirmPaymentProps } from './ConfirmPaymentBox';

export function ConfirmBackdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onPress} testID="confirm-backdrop">
      <BlurView style={StyleSheet.absoluteFill} blurAmount={2} />
    </Pressable>
  );
}

/** Asks to confirm a purchase into one's own wallet; the caller hides it by `isVisible`. */
export function ConfirmTotalPriceModal(props: ConfirmPaymentProps) {
  const [consent, setConsent] = useState(false);
  const { isVisible, totalPrice, fuel, onCancel } = props;
  if (!totalPrice || !fuel) return null;
  return (
    <ModalSheet
      isVisible={isVisible}
      animationInTiming={500}
      animationOutTiming={500}
      backdropOpacity={0.5}
      customBackdrop={<ConfirmBackdrop onPress={onCancel} />}
      onBackdropPress={onCancel}
      // unticked again once the sheet has gone
      onModalHide={() => setConsent(false)}
      style={styles.modal}
    >
      <ConfirmPaymentBox {...props} totalPrice={totalPrice} consent={consent} setConsent={setConsent} />
    </ModalSheet>
  );
}
