import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StatusBar, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { LazyLoader, RefreshControl, Text } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import type { LoadOutcome } from '../../../store/action';
import { colors } from '../../../config';
import { navigate } from '../../../services/navigation';
import type { RootState } from '../../../store/rootReducer';
import {
  getPurchases,
  setLazyLoading,
  setPurchases,
  setPurchasesLoading,
  setRefreshing,
  type PurchaseSection,
  type PurchaseTransactionRecord,
} from '../../../store/slices';
import { PURCHASES_PAGE_SIZE } from '../../../config/paging';
import { useAppSelector } from '../../../store/selectors';
import { countRender } from '../../../utils/renderCount';
import { inAppLanguage } from './dates';
import { PurchaseItem } from './PurchaseItem';
import { PurchasesListEmptyComponent } from './PurchasesListEmptyComponent';
import { purchaseAmounts } from './purchaseRules';
import { styles } from './styles';

/** The only history this screen asks for: the fuel wallet's purchases. */
export const TRANSACTION_TYPE = 'purses';

const openReceipt = (item: PurchaseTransactionRecord) =>
  navigate('PurchaseDetail', {
    transactionId: item.transaction_id,
    transactionDate: item.date,
    total_amount: purchaseAmounts(item).paid,
  });

const keyOf = (item: PurchaseTransactionRecord) => String(item.transaction_id);

/**
 * The page after the last one stored. Every stored page but the last holds 15 purchases, so a
 * page that failed is asked again rather than skipped.
 */
export const nextPage = (sections: readonly PurchaseSection[]) =>
  Math.floor(sections.reduce((count, section) => count + section.data.length, 0) / PURCHASES_PAGE_SIZE) + 1;

/** The purchase history by day, newest first, in pages of 15 as the list scrolls. */
export function Purchases() {
  countRender('Purchases');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const data = useAppSelector((state) => state.purchases.data);
  const loading = useAppSelector((state) => state.purchases.loading);
  const lazyLoading = useAppSelector((state) => state.purchases.lazyLoading);
  const refreshing = useAppSelector((state) => state.purchases.refreshing);
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  const page = useRef(1);
  // the sections of an earlier visit are never drawn: the first render waits for them to be cleared
  const [started, setStarted] = useState(false);
  // the last page asked for did not come: an empty history then is no news, not no purchases
  const [failed, setFailed] = useState(false);
  const settled = useCallback((outcome: LoadOutcome) => setFailed(outcome === 'failed'), []);

  useEffect(() => {
    dispatch(setPurchasesLoading(true));
    dispatch(setPurchases([]));
    page.current = 1;
    dispatch(getPurchases({ page: 1, transaction_type: TRANSACTION_TYPE }, settled));
    setStarted(true);
  }, [dispatch, settled]);

  const onEndReached = useCallback(() => {
    const { lazyLoading: busy, finishLoading, data: shown } = store.getState().purchases;
    if (busy || finishLoading || shown.length === 0) return;
    dispatch(setLazyLoading(true));
    page.current = nextPage(shown);
    dispatch(getPurchases({ page: page.current, transaction_type: TRANSACTION_TYPE }, settled));
  }, [dispatch, store, settled]);

  const onRefresh = useCallback(() => {
    dispatch(setRefreshing(true));
    page.current = 1;
    dispatch(getPurchases({ page: 1, transaction_type: TRANSACTION_TYPE }, settled));
  }, [dispatch, settled]);

  const renderItem = useCallback(
    ({ item }: { item: PurchaseTransactionRecord }) => (
      <PurchaseItem item={item} lang={lang} onPress={openReceipt} />
    ),
    [lang],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: PurchaseSection }) => (
      <View style={styles.sectionHeader} testID="purchase-day">
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="purchase-day-text">
            {inAppLanguage(section.title, 'D MMMM, YYYY', lang)}
          </Text>
        </View>
      </View>
    ),
    [lang],
  );

  const statusBar = <StatusBar backgroundColor={colors.red_B02528} />;
  if (!started || (loading && data.length === 0)) {
    return (
      <View style={styles.screen} testID="screen-Purchases">
        {statusBar}
        <View style={styles.spinner} testID="purchases-spinner">
          <ActivityIndicator size="large" color={colors.red_B02528} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-Purchases">
      {statusBar}
      <SectionList
        sections={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          lazyLoading ? (
            <View testID="lazy-loader">
              <LazyLoader />
            </View>
          ) : null
        }
        ListEmptyComponent={loading ? null : failed ? <LoadFailed /> : PurchasesListEmptyComponent}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.red_B02528} />
        }
        testID="purchases-list"
      />
    </View>
  );
}
