import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaginationDotsProps {
  count: number;
  active: number;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

/** One dot per slide under a carousel; the active one in its own colour. */
export function PaginationDots({ count, active, activeColor, inactiveColor, testID }: PaginationDotsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'dot-active' : 'dot'}
          style={[styles.dot, { backgroundColor: index === active ? activeColor : inactiveColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
