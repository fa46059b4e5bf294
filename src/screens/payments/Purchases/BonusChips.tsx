import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import { t } from '../../../i18n';
import { bonusChip } from './purchaseRules';
import { styles } from './styles';

/** Bonuses spent (grey) and earned (green) on a purchase or one of its lines. */
export function BonusChips({ redeem, issuance }: { redeem: unknown; issuance: unknown }) {
  const spent = bonusChip('-', redeem, t('Бонуси'));
  const earned = bonusChip('+', issuance, t('Бонуси'));
  if (!spent && !earned) return null;
  return (
    <View style={styles.chips}>
      {spent ? (
        <View style={[styles.chip, styles.redeem]} testID="bonus-redeem">
          <Text style={styles.chipText}>{spent}</Text>
        </View>
      ) : null}
      {earned ? (
        <View style={[styles.chip, styles.issuance]} testID="bonus-issuance">
          <Text style={[styles.chipText, styles.issuanceText]}>{earned}</Text>
        </View>
      ) : null}
    </View>
  );
}
