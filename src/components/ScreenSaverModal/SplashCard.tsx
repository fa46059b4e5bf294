import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { colors, sizes } from '../../config';
import { styles } from './styles';
import { BlurView } from '../../platform/ui';
import Icon from '../Icon/Icon';
import type { SplashRecord } from './types';

export const FADE_MS = 750;

const useNativeDriver = Platform.OS !== 'web';

/** What the promotional splash draws once its wait is over: the picture, then its fade in. */
export function SplashCard({
  screenSaver,
}: {
  screenSaver: SplashRecord | null | undefined;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [onScreen, setOnScreen] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const position = useRef(new Animated.Value(sizes.window_height)).current;

  const fadeTo = (value: number) =>
    Animated.timing(opacity, { toValue: value, duration: FADE_MS, useNativeDriver }).start();

  const onLoadStart = () => setLoading(true);
  const onLoadEnd = () => {
    setLoading(false);
    position.setValue(0);
    setOnScreen(true);
    fadeTo(1);
  };
  const close = () => {
    fadeTo(0);
    setTimeout(() => {
      position.setValue(sizes.window_height);
      setOnScreen(false);
    }, FADE_MS);
  };

  const boxWidth = width - 48;
  const uri = screenSaver?.splash_image ?? undefined;
  return (
    <Animated.View
      pointerEvents={onScreen ? 'auto' : 'none'}
      style={[styles.layer, { opacity, transform: [{ translateY: position }] }]}
      testID="screen-saver"
    >
      <BlurView blurAmount={2} style={StyleSheet.absoluteFill} />
      <View style={[styles.box, { width: boxWidth, height: boxWidth * 1.77777777 }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            testID="screen-saver-image"
          />
        ) : null}
        {loading ? <ActivityIndicator color={colors.red_9A1B18} /> : null}
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close-splash"
        >
          <Icon name="x" size={20} color="white" />
        </Pressable>
      </View>
    </Animated.View>
  );
}
