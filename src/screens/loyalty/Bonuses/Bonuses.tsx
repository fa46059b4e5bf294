import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { ActivityIndicatorView, PromotionView, RefreshControl, Text } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors } from '../../../config';
import type { LoadOutcome } from '../../../store/action';
import { PROMOTIONS_PAGE_SIZE } from '../../../store/flows/promotions';
import { useAppSelector } from '../../../store/selectors';
import {
  getPromotion,
  getPromotions,
  setPromotionsLazyLoading,
  setPromotionsRefreshing,
  type PromotionRecord,
} from '../../../store/slices';
import { styles } from './styles';

const keyOf = (item: PromotionRecord) => String(item.id);

/** The bonuses tab: every current promotion, page by page. */
export function Bonuses(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const data = useAppSelector((state) => state.promotions.data);
  const loading = useAppSelector((state) => state.promotions.loading);
  const refreshing = useAppSelector((state) => state.promotions.refreshing);
  const lazyLoading = useAppSelector((state) => state.promotions.lazyLoading);
  const endLoading = useAppSelector((state) => state.promotions.endLoading);

  // the last page asked for did not come: no promotion shown then is no news, not none coming
  const [failed, setFailed] = useState(false);
  const settled = useCallback((outcome: LoadOutcome) => setFailed(outcome === 'failed'), []);

  useEffect(() => {
    dispatch(getPromotions({ page: 1 }, settled));
  }, [dispatch, settled]);

  const onEndReached = useCallback(() => {
    if (lazyLoading || endLoading) return;
    dispatch(setPromotionsLazyLoading(true));
    // the page after those held: a page that failed is asked again, never skipped
    dispatch(getPromotions({ page: Math.floor(data.length / PROMOTIONS_PAGE_SIZE) + 1 }, settled));
  }, [lazyLoading, endLoading, data.length, dispatch, settled]);

  const onRefresh = useCallback(() => {
    dispatch(setPromotionsRefreshing(true));
    dispatch(getPromotions({ page: 1 }, settled));
  }, [dispatch, settled]);

  const onBannerPress = useCallback(
    (id: PromotionRecord['id']) => () => dispatch(getPromotion({ id })),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: PromotionRecord }) => (
      <PromotionView item={item} onPress={onBannerPress} containerStyle={styles.banner} />
    ),
    [onBannerPress],
  );

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-Bonuses">
        <ActivityIndicatorView />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-Bonuses">
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          lazyLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.red_B02528}
              style={styles.footer}
              testID="bonuses-more"
            />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {failed ? (
              <LoadFailed />
            ) : (
              <Text style={styles.emptyText}>{t("Нові акції скоро з'являться!")}</Text>
            )}
          </View>
        }
        testID="bonuses-list"
      />
    </View>
  );
}
