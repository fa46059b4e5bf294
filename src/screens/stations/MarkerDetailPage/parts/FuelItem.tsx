import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { colors, fonts } from '../../../../config';
import type { StationFuel } from '../../../../store/slices';

export const FuelItem = memo(function FuelItem({ item, index }: { item: StationFuel; index: number }) {
  return (
    <View
      style={[styles.row, { backgroundColor: index % 2 ? colors.gray_F9F9F9 : colors.white_FFFFFF }]}
      testID="fuel-row"
    >
      <Text style={styles.name}>{String(item.name ?? '')}</Text>
      <Text style={styles.price}>{`${item.price} ₴ / л`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_DEDEDE,
  },
  name: { fontFamily: fonts.interBold_700, color: colors.red_B02528, fontSize: 16 },
  price: { fontSize: 16 },
});
