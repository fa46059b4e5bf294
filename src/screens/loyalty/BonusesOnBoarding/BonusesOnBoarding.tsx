import React, { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { assets } from '../../../assets';
import { InviteFriendsInfo, Text, UsualButton } from '../../../components';
import { setBonusesOnBoarding } from '../../../store/slices';
import { styles } from './styles';

/** The introduction to inviting friends; Continue ends it for good. */
export function BonusesOnBoarding(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const onContinue = useCallback(() => dispatch(setBonusesOnBoarding(false)), [dispatch]);
  return (
    <View style={styles.screen} testID="screen-BonusesOnBoarding">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={assets.BONUSES_ONBOARDING} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{t('Запрошуйте друзів – платіть менше!')}</Text>
        <InviteFriendsInfo />
      </ScrollView>
      <View style={[styles.button, { paddingBottom: insets.bottom + 8 }]}>
        <UsualButton title={t('button.title.continue')} onPress={onContinue} />
      </View>
    </View>
  );
}
