import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { colors, fonts } from '../../../config';

export interface StationsTabBarProps {
  titles: readonly [string, string];
  index: number;
  onChange: (index: number) => void;
}

// The two labels share the bar; the right end stays free for the filter button.
export const StationsTabBar = memo(function StationsTabBar({ titles, index, onChange }: StationsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, at) => {
        const active = at === index;
        return (
          <Pressable
            key={title + at}
            style={styles.tab}
            onPress={() => onChange(at)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
              {title}
            </Text>
            {active ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 48,
    marginRight: 70,
    backgroundColor: colors.white_FFFFFF,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.gray_6D6F79 },
  activeLabel: { color: colors.red_B02528 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.red_CA001A,
  },
});
