import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../../components';
import { colors, hitSlop } from '../../../../config';
import { shadowBlock } from '../../../../utils';

export interface MapButtonProps {
  onPress: () => void;
  /** Accepted; the button stays pressable. */
  disabled?: boolean;
}

export function MapButton({ onPress }: MapButtonProps) {
  return (
    <Pressable
      style={styles.button}
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="my-location"
      testID="map-my-location"
    >
      <Icon name="geolocation" size={24} color={colors.red_B02528} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 46,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowBlock,
  },
});
