import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';
import type { StaticTextRecord } from '../../../store/slices';
import { TextsPending } from '../../profile/staticTexts/TextsPending';
import { useStaticTexts } from '../../profile/staticTexts/useStaticTexts';
import { styles } from './styles';

/** The terms entry of the static texts; without one, an empty text dated now. */
export function loyaltyTermsOf(texts: StaticTextRecord[] | undefined, now: string): StaticTextRecord {
  const entry = (texts ?? []).find((record) => record?.type === 'loyalty_conditions');
  return entry ?? { type: 'loyalty_conditions', text: '', updated_at: now };
}

/** The terms of the loyalty programme, from the static texts. */
export function LoyaltyTerms(): React.JSX.Element {
  const { t } = useTranslation();
  // the texts load once per run; a page opened before that, or after a language change, asks
  const texts = useStaticTexts();
  const [now] = useState(() => dayjs().format());

  const entry = useMemo(() => loyaltyTermsOf(texts.data, now), [texts.data, now]);

  if (!texts.ready) {
    return (
      <View style={styles.screen} testID="screen-LoyaltyTerms">
        <TextsPending texts={texts} />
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
