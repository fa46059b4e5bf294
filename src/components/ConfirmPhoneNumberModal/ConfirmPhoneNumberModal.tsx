import React, { useEffect, useState } from 'react';
import { ModalSheet } from '../../platform/ui';
import { ConfirmBackdrop } from '../ConfirmTotalPriceModal/ConfirmTotalPriceModal';
import { ConfirmPaymentBox, type ConfirmPaymentProps } from '../ConfirmTotalPriceModal/ConfirmPaymentBox';
import { styles } from '../ConfirmTotalPriceModal/styles';

export interface ConfirmPhoneNumberModalProps extends ConfirmPaymentProps {
  /** The recipient's nine digits, grouped by blanks. */
  phoneNumber: string;
}

/** Asks to confirm a gift of fuel to another number; the caller hides it by `isVisible`. */
export function ConfirmPhoneNumberModal(props: ConfirmPhoneNumberModalProps) {
  const [consent, setConsent] = useState(false);
  const { isVisible, totalPrice, fuel, phoneNumber, onCancel } = props;
  useEffect(() => {
    // unticked as soon as the sheet starts to hide
    if (!isVisible) setConsent(false);
  }, [isVisible]);
  if (!totalPrice || !fuel) return null;
  return (
    <ModalSheet
      isVisible={isVisible}
      animationInTiming={500}
      animationOutTiming={500}
      backdropOpacity={0.5}
      customBackdrop={<ConfirmBackdrop onPress={onCancel} />}
      onBackdropPress={onCancel}
      style={styles.modal}
    >
      <ConfirmPaymentBox
        {...props}
        totalPrice={totalPrice}
        recipient={phoneNumber}
        consent={consent}
        setConsent={setConsent}
      />
    </ModalSheet>
  );
}
