import React from 'react';
import { View } from 'react-native';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface ListEmptyComponentProps {
  title: string;
}

export function ListEmptyComponent({ title }: ListEmptyComponentProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
