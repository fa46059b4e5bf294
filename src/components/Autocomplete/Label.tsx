import React from 'react';
import { animation } from '../../utils/animation';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface LabelProps {
  title: string;
}

/** The caption just above a place field's line while the field holds text. */
export function Label({ title }: LabelProps): React.JSX.Element {
  animation('ios');
  return <Text style={styles.label}>{title}</Text>;
}
