import React from 'react';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../config';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

/** "selected", "potential" (any other value but "none" looks the same) or "none". */
export type ListItemStatus = 'selected' | 'potential' | 'none' | (string & {});

export interface ListItemProps {
  label: string | number;
  status: ListItemStatus;
  onPress?: () => void;
}

export function ListItem({ label, status, onPress }: ListItemProps) {
  const selected = status === 'selected';
  const none = status === 'none';
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.6}
      disabled={none}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: none }}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{String(label)}</Text>
      {none ? null : (
        <Icon name="check_active" size={24} color={selected ? colors.red_B02528 : colors.gray_C9C9C9} />
      )}
    </TouchableOpacity>
  );
}
