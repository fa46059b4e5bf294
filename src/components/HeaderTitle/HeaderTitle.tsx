import React from 'react';
import { View } from 'react-native';
import { colors } from '../../config';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface HeaderTitleProps {
  title?: string;
  color?: string;
  /** Header properties handed over by the navigators; not used. */
  props?: unknown;
}

export function HeaderTitle({ title, color = colors.white_FFFFFF }: HeaderTitleProps) {
  return (
    <View style={styles.container}>
      {title ? (
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        // the logo is white on every header
        <View style={styles.logo} testID="header-logo">
          <Icon name="logo_in_header" size={21} color={colors.white_FFFFFF} />
          <Icon name="logo-text" size={17.74} color={colors.white_FFFFFF} style={styles.logoText} />
        </View>
      )}
    </View>
  );
}
