import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import {
  AchievementHorizontalScrollView,
  HeaderTitle,
  ProgressBarAchievement,
  RefreshControl,
  Text,
} from '../../../components';
import { bottom, colors } from '../../../config';
import { urls } from '../../../config/urls';
import { httpGet } from '../../../services/http';
import { useAppRoute } from '../../../services/navigation';
import type { RootState } from '../../../store/rootReducer';
import {
  parserAchievementsForMainPage,
  setAchievements,
  setAchievementsMain,
  type AchievementRecord,
} from '../../../store/slices';
import { answerRecords } from '../../../services/api/answers';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { Circles } from './Circles';
import { findShown, purchasesToGo, timesKey } from './progress';
import { pictureHeight, styles } from './styles';

/** One achievement in full: how often it was reached, the way to the next coupon, its coupons. */
export function SingleAchievement(): React.JSX.Element {
  const navigation = useNavigation();
  const params = useAppRoute<'SingleAchievement'>().params;
  const title = params?.item?.name_reward ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, params, title]);

  // without a record there is nothing to show and nothing to ask
  return (
    <View style={styles.screen} testID="screen-SingleAchievement">
      {params?.item ? <AchievementPage item={params.item} /> : null}
    </View>
  );
}

function AchievementPage({ item }: { item: AchievementRecord }): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [shown, setShown] = useState(item);
  const [cardHeight, setCardHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const { id } = item;

  // Not cancelled: each answer is applied as it arrives, so the last one decides.
  const getData = useCallback(async () => {
    try {
      const list = answerRecords<AchievementRecord>(await httpGet(urls.getAllAchievements));
      if (!list) return;
      const fresh = findShown(list, id);
      if (fresh && mounted.current) setShown(fresh);
      dispatch(setAchievements(list));
      const home = store.getState().homeData.achievements;
      if (home.length > 0 && list.length > 0) {
        dispatch(setAchievementsMain(parserAchievementsForMainPage(home, list)));
      }
    } catch {
      // a failed refresh keeps the screen and the store as they were
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, mounted, store, id]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void getData();
    }
  }, [getData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getData();
  }, [getData]);

  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    setCardHeight(event.nativeEvent.layout.height);
  }, []);

  const toGo = purchasesToGo(shown.current_amount, shown.max_amount);
  const circlesTop = Math.max(0, cardHeight - pictureHeight * 0.25 + 24);

  return (
    <ScrollView
      style={styles.screen}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.red_D61920]}
          tintColor={colors.red_D61920}
        />
      }
      testID="single-achievement"
    >
      <View style={styles.picture}>
        {shown.image ? (
          <Image source={{ uri: shown.image }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.card} onLayout={onCardLayout} testID="achievement-progress-card">
        <Text style={styles.done}>
          {t('Вже виконано: {{arg}} раз', { arg: shown.total_reward_count ?? 0 })}
        </Text>
        <Text style={styles.goal}>{shown.name_achievement ?? ''}</Text>
        <Text style={styles.count}>{`${shown.current_amount ?? 0} / ${shown.max_amount ?? 0}`}</Text>
        <ProgressBarAchievement current_amount={shown.current_amount} max_amount={shown.max_amount} />
      </View>
      <View style={[styles.circles, { paddingTop: circlesTop }]}>
        <Circles current_amount={shown.current_amount} max_amount={shown.max_amount} />
      </View>
      <View style={styles.buyMore}>
        <Text style={styles.buyMoreLine} testID="achievement-buy-more">
          {`${t('Купи ще')} ${toGo} ${t(timesKey(toGo))} ${t('та отримай')}`}
        </Text>
        <Text style={styles.reward}>{(shown.name_reward ?? '').toUpperCase()}</Text>
      </View>
      <View style={[styles.rewards, { marginBottom: bottom }]}>
        <Text style={styles.rewardsLabel}>{t('Вже доступні винагороди:')}</Text>
        <AchievementHorizontalScrollView achievement={shown} fillColor={colors.gray_F9F9F9} />
      </View>
    </ScrollView>
  );
}
