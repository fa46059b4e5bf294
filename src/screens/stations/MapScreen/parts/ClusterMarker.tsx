import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { colors, fonts } from '../../../../config';

export const ClusterMarker = memo(function ClusterMarker({ counter }: { counter: number }) {
  return (
    <View style={styles.disc}>
      <View style={styles.ring}>
        <Text style={styles.count}>{counter}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.red_CA001A,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white_FFFFFF, fontFamily: fonts.interExtraBold_800, fontSize: 16 },
});
