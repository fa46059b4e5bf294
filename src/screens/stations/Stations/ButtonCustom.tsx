import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components';
import { colors, hitSlop } from '../../../config';

export interface ButtonCustomProps {
  onPress: () => void;
  isFilterEmpty: boolean;
}

export function ButtonCustom({ onPress, isFilterEmpty }: ButtonCustomProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="filter"
      testID="stations-filter"
    >
      <View>
        <Icon name="filter" size={24} color={colors.red_B02528} />
        {isFilterEmpty ? null : <View style={styles.dot} testID="stations-filter-dot" />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 70, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red_B02528,
  },
});
