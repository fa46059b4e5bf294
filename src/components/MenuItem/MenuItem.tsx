import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../config';
import type { IconName } from '../Icon';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface MenuEntry {
  name: string;
  icon?: IconName;
  value?: string;
  onPress: () => void;
}

export interface MenuItemProps {
  item: MenuEntry;
  /** Place in the menu from 0; odd rows are striped. */
  index: number;
  isRed?: boolean;
}

export function MenuItem({ item, index, isRed = false }: MenuItemProps) {
  // the stripe is fixed when the row first draws
  const [stripe] = useState(() => (index % 2 === 1 ? styles.odd : styles.even));
  return (
    <TouchableOpacity
      style={[styles.row, stripe]}
      activeOpacity={0.6}
      onPress={item.onPress}
      accessibilityRole="button"
    >
      {item.icon ? (
        <View style={styles.icon}>
          <Icon name={item.icon} size={24} color={isRed ? colors.red_B02528 : colors.gray_6D6F79} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={[styles.name, isRed && styles.redName]}>{item.name}</Text>
        {item.value ? <Text style={styles.value}>{item.value}</Text> : null}
      </View>
      <Icon name="right" size={24} color={colors.gray_ACACAC} />
    </TouchableOpacity>
  );
}
