import React from 'react';
import { View } from 'react-native';
import { colors } from '../../config';
import { t } from '../../i18n';
import { ToggleSwitch } from '../../platform/ui';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface SwitchCustomProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  title: string;
}

export function SwitchCustom({ value, onValueChange, title }: SwitchCustomProps) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{t(value ? 'Увімкнено' : 'Вимкнено')}</Text>
      </View>
      <ToggleSwitch
        isOn={value}
        onToggle={onValueChange}
        onColor={colors.red_B02528}
        offColor={colors.gray_8D909D}
        thumbSize={19}
      />
    </View>
  );
}
