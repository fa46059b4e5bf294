import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  ActivityIndicatorView,
  Icon,
  LazyLoader,
  RefreshControl,
  SectionList,
  Text,
  View,
} from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors } from '../../../config';
import { openPromotionOf } from '../../../notifications/promotionOf';
import { isIOS, platform } from '../../../platform';
import { navigate } from '../../../services/navigation';
import type { LoadOutcome } from '../../../store/action';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import {
  getNotifications,
  getNotificationsCount,
  setFinishedGetNotifications,
  setLazyLoadingNotifications,
  setLoadingNotifications,
  setNotificationsRefresh,
  type NotificationRecord,
} from '../../../store/slices';
import { NotificationRow } from './NotificationRow';
import { nextPage, opensDetails, sectionsOf, type NotificationSection } from './notificationRules';
import { styles } from './styles';

/** The end of the content within this many visible lengths counts as reached. */
const END_THRESHOLD = 1.5;

const keyOf = (item: NotificationRecord) => String(item.id);

export function Notifications(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.notifications.data);
  const loading = useAppSelector((state) => state.notifications.loading);
  const isRefresh = useAppSelector((state) => state.notifications.isRefresh);
  const lazyLoading = useAppSelector((state) => state.notifications.lazyLoading);
  const finished = useAppSelector((state) => state.notifications.finishedGetNotifications);
  const page = useAppSelector((state) => state.notifications.page);
  // the lists held when the page opens may be an earlier visit's, or an earlier customer's: the
  // page shows what the slice holds once a page asked for in this visit has put its answer there
  const [heldAtOpen] = useState(data);
  const sections = useMemo(() => (data === heldAtOpen ? [] : sectionsOf(data)), [data, heldAtOpen]);
  // the last page asked for did not come: no notification shown then is no news, not none
  const [failed, setFailed] = useState(false);
  const settled = useCallback((outcome: LoadOutcome) => setFailed(outcome === 'failed'), []);

  useEffect(() => {
    platform.localNotifications.removeAllDelivered();
    if (isIOS) platform.localNotifications.setBadgeNumber(0);
    dispatch(getNotificationsCount());
    dispatch(getNotifications(1, settled));
    // the next visit shows the spinner until its own first page
    return () => void dispatch(setLoadingNotifications(true));
  }, [dispatch, settled]);

  const paging = useRef({ loading, isRefresh, lazyLoading, finishedGetNotifications: finished, page });
  paging.current = { loading, isRefresh, lazyLoading, finishedGetNotifications: finished, page };

  const loadMore = useCallback(() => {
    const next = nextPage(paging.current);
    if (next === null) return;
    // the loading mark goes down at once, so a second event before the store answers does nothing
    paging.current = { ...paging.current, lazyLoading: true };
    dispatch(setLazyLoadingNotifications(true));
    dispatch(getNotifications(next, settled));
  }, [dispatch, settled]);

  // a page that failed is asked for again at the next scroll near the end, also when the list
  // itself sends no new end-reached event because its length did not change
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd < layoutMeasurement.height * END_THRESHOLD) loadMore();
    },
    [loadMore],
  );

  const refresh = useCallback(() => {
    dispatch(setFinishedGetNotifications(false));
    dispatch(setNotificationsRefresh(true));
    dispatch(getNotifications(1, settled));
  }, [dispatch, settled]);

  const open = useCallback(
    (item: NotificationRecord) => {
      if (opensDetails(item.type)) navigate('NotificationsDetail', { ...item });
      else dispatch(openPromotionOf(item));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationRow item={item} onPress={open} />,
    [open],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationSection }) =>
      section.data.length > 0 ? (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{t(section.titleKey).toUpperCase()}</Text>
        </View>
      ) : null,
    [t],
  );

  if (loading) {
    return (
      <View style={styles.root} testID="screen-Notifications">
        <ActivityIndicatorView />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="screen-Notifications">
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        maxToRenderPerBatch={18}
        windowSize={20}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={isRefresh}
            onRefresh={refresh}
            colors={[colors.red_D61920]}
            tintColor={colors.red_D61920}
          />
        }
        // the footer keeps its height, so its loader coming and going moves no end-reached mark
        ListFooterComponent={<View style={styles.footer}>{lazyLoading ? <LazyLoader /> : null}</View>}
        ListEmptyComponent={
          failed ? (
            <View style={styles.empty}>
              <LoadFailed />
            </View>
          ) : (
            <View style={styles.empty}>
              <Icon name="bell-1" size={89} color={colors.gray_E9E9E9} />
              <Text style={styles.emptyText}>{t('Сповіщень немає')}</Text>
            </View>
          )
        }
        testID="notifications-list"
      />
    </View>
  );
}
