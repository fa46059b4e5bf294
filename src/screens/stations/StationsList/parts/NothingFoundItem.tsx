/*
 * Shows an icon and a translated message in place of the cards when no station is left to list;
 * its flex box centres them in whatever height the parent's content gives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text } from '../../../../components';
import { colors } from '../../../../config';

export function NothingFoundItem() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="stations-nothing-found">
      <Icon name="empty" size={96} color={colors.gray_DEDEDE} />
      <Text style={styles.text}>{t('NothingFound')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, textAlign: 'center', color: colors.gray_6D6F79, fontSize: 16 },
});
