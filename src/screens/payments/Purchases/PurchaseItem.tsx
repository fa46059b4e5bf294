import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { t } from '../../../i18n';
import type { PurchaseTransactionRecord } from '../../../store/slices';
import { BonusChips } from './BonusChips';
import { inAppLanguage } from './dates';
import { UAH, purchaseAmounts } from './purchaseRules';
import { styles } from './styles';

export interface PurchaseItemProps {
  item: PurchaseTransactionRecord;
  lang: string | null | undefined;
  onPress: (item: PurchaseTransactionRecord) => void;
}

/** One purchase of the history: its number, the discount, the amount paid, the bonuses and the time. */
export const PurchaseItem = memo(function PurchaseItem({ item, lang, onPress }: PurchaseItemProps) {
  const { paidText, beforeText } = purchaseAmounts(item);
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      onPress={press}
      accessibilityRole="button"
      testID={`purchase-${item.transaction_id}`}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={styles.title}>{`${t('Покупка')} №${item.transaction_id}`}</Text>
          {beforeText ? (
            <Text style={styles.discount}>{`${t('Знижку враховано')}: -${item.total_discount}${UAH}`}</Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {beforeText ? (
            <Text style={styles.before} testID="purchase-before">
              {beforeText}
            </Text>
          ) : null}
          <Text style={styles.paid} testID="purchase-paid">
            {paidText}
          </Text>
        </View>
      </View>
      <BonusChips redeem={item.total_redeem} issuance={item.total_issuance} />
      <Text style={styles.time}>{inAppLanguage(item.date, 'HH:mm', lang)}</Text>
    </TouchableOpacity>
  );
});
