import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { assets } from '../../assets';
import { gradients, sizes } from '../../config';
import { isRecord } from '../../services/api/answers';
import { getInitialData, setCardsLoader, setHomeRefreshing } from '../../store/slices';
import { useAppSelector } from '../../store/selectors';
import { QrCode, loyaltyQrValue } from '../QrCode/QrCode';
import { Text } from '../Text/Text';
import { styles } from './styles';

const doNothing = () => undefined;

/** Covers the app while offline, with the loyalty QR for the till; reloads when back online. */
export function InternetConnectionModal(): React.JSX.Element | null {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const profile = useAppSelector((state) => state.profile.data);
  const cards = useAppSelector((state) => state.cards.data);

  const [shown, setShown] = useState<boolean | null>(isConnected);
  const previous = useRef<boolean | null>(isConnected);
  useEffect(() => setShown(isConnected), [isConnected]);

  useEffect(() => {
    if (shown === true && previous.current === false) {
      dispatch(setHomeRefreshing(true));
      dispatch(setCardsLoader(true));
      dispatch(getInitialData('connection'));
    }
    previous.current = shown;
  }, [shown, dispatch]);

  const visible = shown !== true;
  const [r1, r2, r3] = gradients.red;
  // Mounted only while shown: a modal mounted later (the support sheet, the update dialog) would
  // otherwise stay above it in the browser, where modals stack in the order they were mounted.
  if (!visible) return null;
  return (
    <Modal visible animationType="none" transparent={false} onRequestClose={doNothing} statusBarTranslucent>
      <View style={styles.screen} testID="offline-screen">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="offline" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.1" stopColor={r1} />
              <Stop offset="0.2" stopColor={r2} />
              <Stop offset="0.7" stopColor={r3} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#offline)" />
        </Svg>
        <Text style={styles.text}>{t('Проблеми з мережею Інтернет').toUpperCase()}</Text>
        <View style={styles.middle}>
          {/* the empty list stands for no profile yet */}
          {isRecord(profile) ? (
            <QrCode
              value={loyaltyQrValue(cards, profile.card)}
              size={sizes.cardHeight / 1.5}
              color="#fff"
              backgroundColor="transparent"
            />
          ) : (
            <Image
              source={assets.NO_CONNECTION}
              style={{ width, height: width * 0.8 }}
              resizeMode="contain"
              testID="no-connection-picture"
            />
          )}
        </View>
        <Text style={styles.text}>{t('Будь ласка перевірте підключення до інтернету').toUpperCase()}</Text>
      </View>
    </Modal>
  );
}
