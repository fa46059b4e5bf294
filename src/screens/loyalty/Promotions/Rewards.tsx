import React, { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicatorView,
  AchievementHorizontalScrollView,
  ListEmptyComponent,
  RefreshControl,
} from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors } from '../../../config';
import { httpGet } from '../../../services/http';
import type { AchievementRecord } from '../../../store/slices';
import { answerRecords } from '../../../services/api/answers';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { rowLook } from './rewards';
import { styles } from './styles';
import { useLoadWhileFocused } from './useLoadWhileFocused';

// the endpoint table has no key for it
const REWARDS_PATH = 'achievement/reward';

const keyOf = (item: AchievementRecord) => String(item.id);

const renderItem: ListRenderItem<AchievementRecord> = ({ item, index }) => {
  const look = rowLook(index);
  return (
    <View
      style={[styles.rewardRow, { backgroundColor: look.backgroundColor }]}
      testID={`reward-row-${index}`}
    >
      <AchievementHorizontalScrollView achievement={item} fillColor={look.fillColor} />
    </View>
  );
};

/** The coupons already earned, one strip per reward. */
export function Rewards({ lang }: { lang: string }): React.JSX.Element {
  const { t } = useTranslation();
  const [list, setList] = useState<AchievementRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // the last load failed: no reward shown then is no news, not none received
  const [failed, setFailed] = useState(false);
  const mounted = useMountedRef();

  // a failure, or an answer without a list, keeps the list as it was
  const load = useCallback(async () => {
    const rewards = await httpGet(REWARDS_PATH).then(
      (answer) => answerRecords<AchievementRecord>(answer),
      () => null,
    );
    if (!mounted.current) return;
    if (rewards) setList(rewards);
    setFailed(!rewards);
    setFirstLoad(false);
    setRefreshing(false);
  }, [mounted]);
  const loadNow = useCallback(() => void load(), [load]);
  useLoadWhileFocused(loadNow, lang);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  if (firstLoad) return <ActivityIndicatorView />;
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      style={styles.rewards}
      contentContainerStyle={list.length === 0 ? styles.fill : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.red_D61920]}
          tintColor={colors.red_D61920}
        />
      }
      ListEmptyComponent={
        failed ? <LoadFailed /> : <ListEmptyComponent title={t('Ви ще не отримали нагороди')} />
      }
      testID="rewards-list"
    />
  );
}
