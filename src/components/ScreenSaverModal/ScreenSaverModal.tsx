import React, { useEffect, useRef, useState } from 'react';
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

export const SHOW_DELAY_MS = 6000;
export const FADE_MS = 750;

export interface SplashRecord {
  splash_image?: string | null;
}

export interface ScreenSaverModalProps {
  screenSaver: SplashRecord | null | undefined;
  isVisible: boolean;
}

const useNativeDriver = Platform.OS !== 'web';

/** The promotional splash: shown once per run, six seconds after its record arrived. */
export function ScreenSaverModal({
  screenSaver,
  isVisible,
}: ScreenSaverModalProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const [onScreen, setOnScreen] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const position = useRef(new Animated.Value(sizes.window_height)).current;

  useEffect(() => {
    if (!isVisible) return;
    setTimeout(() => setShown(true), SHOW_DELAY_MS);
  }, [isVisible]);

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

  if (!shown) return null;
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
