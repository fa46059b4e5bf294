import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ScrollView, StatusBar, Text } from '../../../components';
import { colors } from '../../../config';
import { isAndroid } from '../../../platform';
import { useAppRoute, type NotificationsDetailParams } from '../../../services/navigation';
import type { RootState } from '../../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { readNotifications, setDataLoadStatus } from '../../../store/slices';
import { detailDate, detailTitleKey, hasId, idToMark, readsAsRead } from '../Notifications/notificationRules';
import { styles } from './styles';

export type { NotificationsDetailParams };

const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function NotificationsDetail(): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const params: NotificationsDetailParams = useAppRoute<'NotificationsDetail'>().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  const { id, type, isRead } = params;

  useLayoutEffect(() => {
    const key = detailTitleKey(type);
    navigation.setOptions({ title: key ? t(key) : '' });
    // the title follows the language too
  }, [navigation, type, t, i18n.language]);

  // was the start-up data load still waiting when these details opened (a push started the app)?
  const gateWasClosed = useRef(store.getState().settings.dataLoadStatus === 'await');
  useEffect(() => {
    if (hasId(id) && !readsAsRead(isRead)) {
      dispatch(readNotifications(idToMark(id, store.getState().notifications.data)));
    }
    const releaseGate = gateWasClosed.current;
    return () => {
      if (releaseGate) dispatch(setDataLoadStatus('getData'));
    };
    // once per opening: the record shown does not change under the screen
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined;
      StatusBar.setBackgroundColor(colors.dark_red_7C2022);
      return () => StatusBar.setBackgroundColor(colors.red_B02528);
    }, []),
  );

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="screen-NotificationsDetail"
    >
      <Text style={styles.title}>{plain(params.title)}</Text>
      <Text style={styles.date}>{detailDate(params.date, lang, t)}</Text>
      <Text style={styles.message}>{plain(params.message)}</Text>
    </ScrollView>
  );
}
