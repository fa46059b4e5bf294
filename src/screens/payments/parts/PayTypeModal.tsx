import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon, Modal, SheetTitleRow, Text, type SheetTitleLook } from '../../../components';
import { colors, height, isIphoneX } from '../../../config';
import { t } from '../../../i18n';
import type { PaySystem } from '../FuelPurchase/paymentRules';
import { ModalRow } from './ModalRow';
import { styles } from './styles';

export interface PayTypeModalProps {
  isVisible: boolean;
  closeModal: () => void;
  payWithNewCard: () => void;
  paySystems: PaySystem[];
  /** The tapped way, told apart by its type and id. */
  onSelect: (way: Pick<PaySystem, 'id' | 'card_type'>) => void;
  selectedPayType: PaySystem | null;
  /** Accepted and never called. */
  onChoose?: () => void;
}

const LIST_HEIGHT = height / 2 - 140;

const TITLE_LOOK: SheetTitleLook = {
  row: styles.sheetTop,
  title: styles.sheetTitle,
  cross: styles.sheetClose,
  crossColor: colors.gray_4A4A49,
};

/** The sheet of payment ways, anchored to the bottom, with the new-card button under the list. */
export function PayTypeModal({
  isVisible,
  closeModal,
  payWithNewCard,
  paySystems,
  onSelect,
  selectedPayType,
}: PayTypeModalProps) {
  return (
    <Modal isVisible={isVisible} onBackdropPress={closeModal} backdropOpacity={0.5} testID="pay-type-modal">
      <View style={[styles.sheet, { paddingBottom: isIphoneX ? 50 : 16 }]}>
        <SheetTitleRow
          title={t('CheckPaymentMethod')}
          onClose={closeModal}
          closeTestID="pay-type-close"
          look={TITLE_LOOK}
        />
        <ScrollView style={[styles.sheetList, { maxHeight: LIST_HEIGHT }]} testID="pay-type-list">
          {paySystems.map((way, index) => (
            <ModalRow
              key={`${way.card_type}-${way.id}-${index}`}
              id={way.id}
              card={way.card}
              card_type={way.card_type}
              selectedPayType={selectedPayType}
              onSelected={() => onSelect({ id: way.id, card_type: way.card_type })}
            />
          ))}
        </ScrollView>
        <TouchableOpacity style={styles.newCard} onPress={payWithNewCard} accessibilityRole="button">
          <Icon name="plus" size={24} color={colors.red_B02528} />
          <Text style={styles.newCardText}>{t('Оплатити новою картою')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
