import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CustomTabView } from '../../../components';
import { useAppSelector } from '../../../store/selectors';
import { Achievements } from './Achievements';
import { Rewards } from './Rewards';
import { styles } from './styles';

/** The achievements tab: the running achievements, or the rewards already earned. */
export function Promotions(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const lang = useAppSelector((state) => state.appGlobalState.lang) ?? '';
  const [index, setIndex] = useState<0 | 1>(0);

  // whoever leaves the tab comes back to the achievements
  useEffect(() => navigation.addListener('blur', () => setIndex(0)), [navigation]);

  return (
    <View style={styles.screen} testID="screen-Promotions">
      <CustomTabView
        firstTitle={t('Поточні')}
        secondTitle={t('Доступні винагороди')}
        activeIndex={index}
        onClick={setIndex}
      />
      {index === 0 ? <Achievements lang={lang} /> : <Rewards lang={lang} />}
    </View>
  );
}
