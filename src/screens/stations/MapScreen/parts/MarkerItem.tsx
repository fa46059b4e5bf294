import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../../../assets';
import { colors } from '../../../../config';
import type { StationMarker } from '../markers';

export interface MarkerItemProps {
  selected: boolean;
  /** Not drawn; kept for the callers. */
  marker?: StationMarker;
  onLoadEnd?: () => void;
}

const WIDTH = 40;
const HEIGHT = 48;
const RIM = 3;

// The pin picture in front of a pin-shaped backing a little larger than it: black when selected.
export const MarkerItem = memo(function MarkerItem({ selected, onLoadEnd }: MarkerItemProps) {
  const backing = selected ? colors.black_000000 : 'transparent';
  return (
    <View style={styles.box} testID={selected ? 'marker-item-selected' : 'marker-item'}>
      <View style={[styles.disc, { backgroundColor: backing }]} />
      <View style={[styles.tip, { borderTopColor: backing }]} />
      <Image source={assets.MARKER} style={styles.pin} resizeMode="contain" onLoadEnd={onLoadEnd} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: WIDTH + 2 * RIM, height: HEIGHT + 2 * RIM, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH + 2 * RIM,
    height: WIDTH + 2 * RIM,
    borderRadius: (WIDTH + 2 * RIM) / 2,
  },
  tip: {
    position: 'absolute',
    bottom: 0,
    left: WIDTH / 2 + RIM - 12,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pin: { width: WIDTH, height: HEIGHT },
});
