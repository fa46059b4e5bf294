import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import { t } from '../../../i18n';
import { styles } from './styles';

/** What a saved card's row uncovers as it slides away. */
export function HiddenItem() {
  return (
    <View style={styles.hidden}>
      <Text style={styles.hiddenText}>{t('DeleteCreditCard')}</Text>
    </View>
  );
}
