import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { ActivityIndicatorView, Text } from '../../../components';
import type { RootState } from '../../../store/rootReducer';
import { getSettings, type StaticTextRecord } from '../../../store/slices';
import { styles } from './styles';

/** The terms entry of the static texts; without one, an empty text dated now. */
export function loyaltyTermsOf(texts: StaticTextRecord[] | undefined, now: string): StaticTextRecord {
  const entry = (texts ?? []).find((record) => record?.type === 'loyalty_conditions');
  return entry ?? { type: 'loyalty_conditions', text: '', updated_at: now };
}

/** The terms of the loyalty programme, from the static texts. */
export function LoyaltyTerms(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.settings.loading);
  const texts = useSelector((state: RootState) => state.settings.data);
  const [now] = useState(() => dayjs().format());

  // the texts load once per run; a page opened before that, or after a language change, asks
  useEffect(() => {
    if (loading) dispatch(getSettings());
  }, [loading, dispatch]);

  const entry = useMemo(() => loyaltyTermsOf(texts, now), [texts, now]);

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-LoyaltyTerms">
        <ActivityIndicatorView />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-LoyaltyTerms">
      <Text style={styles.title}>{t('Умови лояльності')}</Text>
      <Text style={styles.date} testID="loyalty-terms-date">
        {entry.updated_at ? dayjs(entry.updated_at).format('DD.MM.YYYY') : ''}
      </Text>
      <Text style={styles.text}>{entry.text ?? ''}</Text>
    </View>
  );
}
