import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../Text/Text';
import { styles } from './styles';

const STEPS = [
  'Запросіть друзів',
  'Отримайте 50 балів за кожного активного друга',
  'Витрачайте бали на покупки',
] as const;

/** The three numbered steps of inviting friends. */
export function InviteFriendsInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.row}>
          <View style={styles.disc}>
            <View style={styles.ring}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
          </View>
          <Text style={styles.text}>{t(step)}</Text>
        </View>
      ))}
    </View>
  );
}
