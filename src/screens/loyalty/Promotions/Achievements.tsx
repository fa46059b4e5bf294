import React, { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  ActivityIndicatorView,
  CurrentAchievementRowItem,
  ListEmptyComponent,
  RefreshControl,
} from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors } from '../../../config';
import { navigate } from '../../../services/navigation';
import type { LoadOutcome } from '../../../store/action';
import { getAchievements, setRefreshingAchievements, type AchievementRecord } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { styles } from './styles';
import { useLoadWhileFocused } from './useLoadWhileFocused';

const keyOf = (item: AchievementRecord) => String(item.id);

const Tile = memo(function Tile({ item }: { item: AchievementRecord }) {
  const onPress = useCallback(
    () => navigate('PromotionsStack', { screen: 'SingleAchievement', params: { item } }),
    [item],
  );
  return <CurrentAchievementRowItem {...item} onPress={onPress} />;
});

const renderItem: ListRenderItem<AchievementRecord> = ({ item }) => <Tile item={item} />;

/** The customer's running achievements in two columns. */
export function Achievements({ lang }: { lang: string }): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const data = useAppSelector((state) => state.achievements.data);
  const loading = useAppSelector((state) => state.achievements.loading);
  const refreshing = useAppSelector((state) => state.achievements.refreshing);

  // the last load failed: no tile shown then is no news, not no achievements
  const [failed, setFailed] = useState(false);
  const settled = useCallback((outcome: LoadOutcome) => setFailed(outcome === 'failed'), []);

  const load = useCallback(() => void dispatch(getAchievements(settled)), [dispatch, settled]);
  useLoadWhileFocused(load, lang);

  const onRefresh = useCallback(() => {
    dispatch(setRefreshingAchievements(true));
    dispatch(getAchievements(settled));
  }, [dispatch, settled]);

  if (loading) return <ActivityIndicatorView />;
  const list = Array.isArray(data) ? data : [];
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      initialNumToRender={5}
      contentContainerStyle={[styles.grid, list.length === 0 && styles.fill]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.red_D61920]}
          tintColor={colors.red_D61920}
        />
      }
      ListEmptyComponent={
        failed ? <LoadFailed /> : <ListEmptyComponent title={t('Немає активних досягнень')} />
      }
      testID="achievements-grid"
    />
  );
}
