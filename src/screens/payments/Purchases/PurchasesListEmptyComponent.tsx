import React from 'react';
import { View } from 'react-native';
import { Icon, Text } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { styles } from './styles';

/** The history without purchases. */
export function PurchasesListEmptyComponent() {
  return (
    <View style={styles.empty} testID="purchases-empty">
      <Icon name="x" size={89} color={colors.gray_E1E1E1} />
      <Text style={styles.emptyText}>{t('Наразі не було здійснено жодної покупки')}</Text>
    </View>
  );
}
