import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { assets } from '../../../assets';
import { Text } from '../../../components';
import { colors, fonts } from '../../../config';
import { replace } from '../../../services/navigation';
import { useAppSelector } from '../../../store/selectors';

const useNativeDriver = Platform.OS !== 'web';

/** Animated brand start screen; gives way to the root stack once it has run and the app is online. */
export function SplashScreenAnimation(): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const logoOpacity = useRef(new Animated.Value(0)).current;
  const stripeWidth = useRef(new Animated.Value(0)).current;
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    Animated.timing(logoOpacity, { toValue: 1, duration: 500, delay: 400, useNativeDriver }).start();
    Animated.timing(stripeWidth, {
      toValue: width,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => setFinished(true));
    // the animation runs once, from mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (finished && isConnected === true) replace('RootStackNavigator');
  }, [finished, isConnected]);

  if (finished && isConnected !== true) {
    return (
      <View style={[styles.screen, styles.notice]} testID="splash-offline">
        <Text style={styles.noticeTitle}>{t('Проблеми з мережею Інтернет')}</Text>
        <Image
          source={assets.NO_INTERNET}
          style={{ width: width - 32, height: 258, marginTop: 24 }}
          resizeMode="contain"
        />
        <Text style={styles.noticeText}>{t('Будь ласка перевірте підключення до інтернету')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="splash-animation">
      <View style={styles.logoArea}>
        <Animated.Image
          source={assets.LOGO}
          style={[styles.logo, { opacity: logoOpacity }]}
          resizeMode="contain"
        />
      </View>
      <Animated.View style={[styles.stripe, styles.white, { width: stripeWidth }]} />
      <Animated.View style={[styles.stripe, styles.red, { width: stripeWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.green_009F30 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 270, height: 228 },
  stripe: { height: 44 },
  white: { backgroundColor: colors.white_FFFFFF },
  red: { backgroundColor: colors.red_E30016 },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  noticeTitle: {
    color: colors.white_FFFFFF,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 32,
    textAlign: 'center',
  },
  noticeText: {
    color: colors.white_FFFFFF,
    fontFamily: fonts.interMedium_500,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 32,
  },
});
