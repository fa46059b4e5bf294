import React from 'react';
import { Icon, SwitchCustom, View } from '../../../components';
import type { IconName } from '../../../components/Icon';
import { colors } from '../../../config';
import { styles } from './styles';

export interface SwitchRowProps {
  icon: IconName;
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Place in the list; odd rows are striped. */
  index: number;
}

export function SwitchRow({ icon, title, value, onValueChange, index }: SwitchRowProps): React.JSX.Element {
  return (
    <View style={[styles.switchRow, index % 2 === 1 ? styles.odd : styles.even]}>
      <Icon name={icon} size={24} color={colors.gray_6D6F79} />
      <View style={styles.switchBody}>
        <SwitchCustom value={value} onValueChange={onValueChange} title={title} />
      </View>
    </View>
  );
}
