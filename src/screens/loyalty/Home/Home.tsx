import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  ActivityIndicatorView,
  BonusCardModal,
  CardLoyalty,
  IconTextButton,
  RefreshControl,
} from '../../../components';
import { useTrueOnceSeen } from '../../../platform/ui/lazyPart';
import { navigate } from '../../../services/navigation';
import { getCards, getMainData } from '../../../store/slices';
import { selectProfileRecord, useAppSelector } from '../../../store/selectors';
import { AchievementsCarousel } from './AchievementsCarousel';
import { HomeBell } from './HomeBell';
import { HomeCarousel } from './HomeCarousel';
import { styles } from './styles';
import { useInitialData, useKeyRefresh, usePushService, useSensorDetection } from './useHomeStart';

const openWallet = () => navigate('HomeStack', { screen: 'Wallet', params: {} });
const openFuelPurchase = () => navigate('HomeStack', { screen: 'FuelPurchase', params: {} });

/** The home tab: the loyalty card, the two shortcuts and the carousels; it also drives the start. */
export function Home(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const count = useAppSelector((state) => state.notifications.count ?? 0);
  const gate = useAppSelector((state) => state.settings.dataLoadStatus);
  // the content shows for anything but "await"; the start acts on "getData" only
  const gateOpen = gate === 'getData';
  const card = useAppSelector((state) => selectProfileRecord(state)?.card);
  const cards = useAppSelector((state) => state.cards);
  const brightness = useAppSelector((state) => state.settings.brightness);
  const promotions = useAppSelector((state) => state.homeData.promotions);
  const achievements = useAppSelector((state) => state.homeData.achievements);
  const refreshing = useAppSelector((state) => state.homeData.refreshing);
  const [bonusCardVisible, setBonusCardVisible] = useState(false);
  // the sheet's code loads when it is first opened
  const bonusCardDrawn = useTrueOnceSeen(bonusCardVisible);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HomeBell count={count} /> });
  }, [navigation, count]);
  useSensorDetection(gateOpen);
  useInitialData(gateOpen);
  usePushService();
  useKeyRefresh(gateOpen);

  const reloadCards = useCallback(() => dispatch(getCards()), [dispatch]);
  const refresh = useCallback(() => dispatch(getMainData()), [dispatch]);
  const closeBonusCard = useCallback(() => setBonusCardVisible(false), []);

  if (gate === 'await') {
    return (
      <View style={styles.screen} testID="screen-Home">
        <View style={styles.screen} testID="home-gate-spinner">
          <ActivityIndicatorView />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-Home">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-scroll"
      >
        <CardLoyalty card={card} cards={cards} brightness={brightness} getCards={reloadCards} />
        <View style={styles.tiles}>
          <IconTextButton icon="wallet1" text={t('Гаманець')} onPress={openWallet} />
          <IconTextButton icon="station_active" text={t('Купити пальне')} onPress={openFuelPurchase} />
        </View>
        {promotions && promotions.length > 0 ? <HomeCarousel promotions={promotions} /> : null}
        {achievements && achievements.length > 0 ? (
          <AchievementsCarousel achievements={achievements} />
        ) : null}
      </ScrollView>
      {bonusCardDrawn ? <BonusCardModal isVisible={bonusCardVisible} closeModal={closeBonusCard} /> : null}
    </View>
  );
}
