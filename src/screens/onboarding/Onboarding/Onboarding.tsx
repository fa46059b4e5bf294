import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { UsualButton } from '../../../components';
import { colors } from '../../../config';
import { setOnboarding } from '../../../store/slices';
import { animation, verticalScale } from '../../../utils';
import { Item } from './Item';
import { slides, type Slide } from './slides';

export const SNAP_LOCK_MS = 350;
// The browser reports no momentum events: a swipe has ended once its scroll events stop.
export const WEB_SCROLL_SETTLE_MS = 120;
const isWeb = Platform.OS === 'web';

/** The two introduction slides of a fresh install; Continue on the last one ends them for good. */
export function Onboarding(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const [snapping, setSnapping] = useState(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  animation('ios');

  // no new swipe while a slide snaps into place, for at most SNAP_LOCK_MS
  const lockWhileSnapping = () => {
    setSnapping(true);
    clearTimeout(unlock.current);
    unlock.current = setTimeout(() => setSnapping(false), SNAP_LOCK_MS);
  };
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(unlock.current);
      clearTimeout(settle.current);
    },
    [],
  );

  const indexAt = (offsetX: number) => Math.max(0, Math.min(slides.length - 1, Math.round(offsetX / width)));

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(unlock.current);
    setSnapping(false);
    setIndex(indexAt(event.nativeEvent.contentOffset.x));
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setIndex(indexAt(offsetX)), WEB_SCROLL_SETTLE_MS);
  };

  const onContinue = () => {
    if (index === slides.length - 1) {
      dispatch(setOnboarding(false));
      return;
    }
    list.current?.scrollToIndex({ index: index + 1, animated: true });
    setIndex(index + 1);
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        keyExtractor={(slide) => slide.title}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        scrollEnabled={!snapping}
        onMomentumScrollBegin={lockWhileSnapping}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={isWeb ? onWebScroll : undefined}
        scrollEventThrottle={isWeb ? 16 : undefined}
        renderItem={({ item }) => <Item image={item.image} title={item.title} />}
      />
      <View style={[styles.controls, { bottom: verticalScale(24) }]}>
        <View style={[styles.dots, { marginBottom: verticalScale(20) }]}>
          {slides.map((slide, i) => (
            <View
              key={slide.title}
              testID={i === index ? 'onboarding-dot-active' : 'onboarding-dot'}
              style={[styles.dot, { backgroundColor: i === index ? colors.red_B02528 : colors.gray_E1E1E8 }]}
            />
          ))}
        </View>
        <UsualButton
          dark
          title={t('button.title.continue')}
          onPress={onContinue}
          buttonStyle={{ width: width - 64 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black_000000 },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
