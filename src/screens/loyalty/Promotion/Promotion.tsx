import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { HeaderTitle, HtmlView, PromotionView, Text } from '../../../components';
import { width } from '../../../config';
import { useAppRoute } from '../../../services/navigation';
import { readNotifications, setDataLoadStatus } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { setDateLocale } from '../../../utils/dateLocale';
import { styles } from './styles';

/** The header's title key by the promotion's type. */
export function promotionTitleKey(type: unknown): string {
  if (type === 'action' || type === 'splash') return 'Акція';
  if (type === 'discount') return 'Знижка';
  return 'Новина';
}

/** One promotion, discount or news item: banner, title, description and its text. */
export function Promotion(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useAppRoute<'Promotion'>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const promotion = useAppSelector((state) => state.promotion.data);
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  const gate = useAppSelector((state) => state.settings.dataLoadStatus);
  const gateAtMount = useRef(gate);
  const notificationId = route.params?.id;
  setDateLocale(lang);

  const title = t(promotionTitleKey(promotion?.type));
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);

  useEffect(() => {
    // a listed record brings a number id, a push message a text one; the read flow matches both
    if (typeof notificationId === 'number' || (typeof notificationId === 'string' && notificationId !== '')) {
      dispatch(readNotifications(notificationId));
    }
    const gateWasClosed = gateAtMount.current === 'await';
    // opened from the notification that started the app: leaving lets the home screen load
    return () => {
      if (gateWasClosed) dispatch(setDataLoadStatus('getData'));
    };
    // once per page: the params and the gate are read as they were when it opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="screen-Promotion">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
        showsVerticalScrollIndicator={false}
      >
        {promotion ? (
          <>
            <PromotionView item={promotion} disabled />
            <Text style={styles.title}>{promotion.title ?? ''}</Text>
            {promotion.description ? <Text style={styles.description}>{promotion.description}</Text> : null}
            {promotion.text ? (
              <View style={styles.html} testID="promotion-text">
                <HtmlView html={promotion.text} contentWidth={width - 40} baseStyle={styles.htmlText} />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
