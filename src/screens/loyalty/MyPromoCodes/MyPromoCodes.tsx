import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicatorView,
  HowToUsePromoCodes,
  RefreshControl,
  Text,
  UsualButton,
} from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import {
  PROMO_CODE_CLOSING,
  PROMO_CODE_RULES,
} from '../../../components/HowToUsePromoCodes/HowToUsePromoCodes';
import { assets } from '../../../assets';
import { colors } from '../../../config';
import { titleOf } from '../../../navigation/headerParts';
import { ProfileService, type PromoCodeRecord } from '../../../services/api';
import { answerRecords } from '../../../services/api/answers';
import { eventEmitter } from '../../../services/eventEmitter';
import { animation } from '../../../utils/animation';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { NEW_PROMO_CODE_EVENT, SETTLE_MS, withNewCode } from './promoCodes';
import { styles } from './styles';

const TITLE = 'Мої промокоди';
const NOTE =
  'Промокод автоматично додається до вашої картки на головному екрані, а знижка одразу враховується у розрахунку.';

// the bare header lies over the light picture: its title and back arrow go dark to stay legible
const transparentHeader = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: colors.black_1B1B1B,
  headerTitle: titleOf(TITLE, colors.black_1B1B1B),
};
const redHeader = {
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.red_B02528 },
  headerTintColor: colors.white_FFFFFF,
  headerTitle: titleOf(TITLE),
};

/** The customer's promo codes: the first as the active one, the rest as the archive. */
export function MyPromoCodes(): React.JSX.Element {
  animation();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [codes, setCodes] = useState<PromoCodeRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // the last load failed: no code shown then is no news, not no codes
  const [failed, setFailed] = useState(false);
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    async (byPull: boolean) => {
      if (byPull) setRefreshing(true);
      try {
        const response = await ProfileService.getPromoCodes();
        const list = answerRecords<PromoCodeRecord>(response);
        if (!list) throw response;
        if (!mounted.current) return;
        setCodes(list);
        setFailed(false);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setLoading(false), SETTLE_MS);
      } catch {
        // the spinner stops; codes already shown stay, and with none the page says to try again
        if (!mounted.current) return;
        setFailed(true);
        setLoading(false);
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    },
    [mounted],
  );

  const reload = useCallback(() => void load(true), [load]);

  useEffect(() => {
    load(false);
    const onNewCode = (added: PromoCodeRecord) => setCodes((list) => withNewCode(list, added));
    eventEmitter.on(NEW_PROMO_CODE_EVENT, onNewCode);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      eventEmitter.off(NEW_PROMO_CODE_EVENT, onNewCode);
    };
  }, [load]);

  const unknown = failed && codes.length === 0;
  // the picture of the empty page runs up under the header; the failure's message does not
  const bare = loading || (codes.length === 0 && !unknown);
  useLayoutEffect(() => {
    navigation.setOptions(bare ? transparentHeader : redHeader);
  }, [navigation, bare]);

  const openAdd = useCallback(() => navigation.navigate('AddPromoCode'), [navigation]);
  const addButton = <UsualButton leftIcon="plus" title={t('Додати новий промокод')} onPress={openAdd} />;

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-MyPromoCodes">
        <ActivityIndicatorView />
      </View>
    );
  }
  if (unknown) {
    return (
      <View style={styles.screen} testID="screen-MyPromoCodes">
        <LoadFailed onRetry={reload} refreshing={refreshing} />
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>{addButton}</View>
      </View>
    );
  }
  if (codes.length === 0) {
    return (
      <View style={styles.screen} testID="screen-MyPromoCodes">
        <ScrollView contentContainerStyle={styles.emptyContent} bounces={false}>
          <View style={styles.picture}>
            <Image source={assets.promoCodeBG} style={styles.pictureBackground} resizeMode="cover" />
            <Image source={assets.promoCodeLogo} style={styles.pictureLogo} resizeMode="contain" />
          </View>
          <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} testID="promo-codes-empty">
            <Text style={styles.panelTitle}>{t('Максимум вигоди з промокодами!')}</Text>
            {PROMO_CODE_RULES.map((rule, index) => (
              <Text key={rule} style={styles.rule}>{`${index + 1}. ${t(rule)}`}</Text>
            ))}
            <Text style={styles.rule}>{t(PROMO_CODE_CLOSING)}</Text>
            <View style={styles.panelButton}>{addButton}</View>
          </View>
        </ScrollView>
      </View>
    );
  }
  const [active, ...archive] = codes;
  return (
    <View style={styles.screen} testID="screen-MyPromoCodes">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        testID="promo-codes-list"
      >
        <View style={styles.activeBox} testID="promo-code-active">
          <Text style={styles.activeCode}>{active.code}</Text>
          <View style={styles.statusRow}>
            <Text style={styles.statusLabel}>{t('Статус')}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('Активний').toUpperCase()}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.note}>{t(NOTE)}</Text>
        <HowToUsePromoCodes t={t} />
        {archive.length > 0 ? (
          <View testID="promo-codes-archive">
            <Text style={styles.archiveTitle}>{t('Архів')}</Text>
            {archive.map((code, index) => (
              <View key={`${code.code}-${index}`} style={styles.archiveRow}>
                <Text style={styles.archiveCode}>{code.code}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>{addButton}</View>
    </View>
  );
}
