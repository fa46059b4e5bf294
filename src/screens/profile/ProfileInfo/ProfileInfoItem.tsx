import React from 'react';
import { Text, View } from '../../../components';
import { styles } from './styles';

export interface ProfileInfoItemProps {
  title: string;
  value: string;
}

export function ProfileInfoItem({ title, value }: ProfileInfoItemProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
