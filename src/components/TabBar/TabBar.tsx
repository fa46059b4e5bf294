import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { platform } from '../../platform';
import { useAppSelector } from '../../store/selectors';
import { TabItem } from './TabItem';
import { bottomMarginFor, labelFontSize, tabs } from './tabBarLayout';
import { styles } from './styles';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The bottom bar of the tabs, drawn in place of the toolkit's own. */
export function TabBar({ state, navigation }: TabBarProps): React.JSX.Element {
  const lang = useAppSelector((s) => s.appGlobalState.lang);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [bottomMargin] = useState(() => bottomMarginFor(platform.deviceInfo.getModel()));
  const activeIndex = state?.index ?? 0;
  const fontSize = labelFontSize(width);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { marginBottom: bottomMargin, opacity: width === undefined ? 0 : 1 }]}
      testID="tab-bar"
    >
      {tabs.map((tab, index) => {
        const routeName = state?.routes[index]?.name ?? tab.route;
        const isActive = index === activeIndex;
        return (
          <TabItem
            key={tab.route}
            index={index}
            lang={lang}
            title={tab.title}
            iconName={isActive ? tab.activeIcon : tab.icon}
            isActive={isActive}
            fontSize={fontSize}
            onPressHandler={() => navigation.navigate(routeName)}
          />
        );
      })}
    </View>
  );
}
