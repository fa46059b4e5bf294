import React, { useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Icon, InviteFriendsInfo, Text, UsualButton } from '../../../components';
import { colors, hitSlop } from '../../../config';
import { platform, ShareUnavailableError } from '../../../platform';
import { ScreenToast, type ScreenToastHandle } from '../../../platform/ui';
import { isRecord } from '../../../services/api/answers';
import { getReferralLink } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { styles } from './styles';

// the same Ukrainian words in every language
const COPIED = 'Посилання скопійовано';
const COPIED_MS = 2000;

/** The customer's referral link, to copy or to share. */
export function InviteFriends(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const link = useAppSelector((state) => state.referral.link);
  const loading = useAppSelector((state) => state.referral.loading);
  const toast = useRef<ScreenToastHandle>(null);

  // asked for at every opening; a link held from before serves meanwhile
  useEffect(() => {
    dispatch(getReferralLink());
  }, [dispatch]);

  const copy = useCallback(() => {
    if (!link) return;
    platform.clipboard
      .setString(link)
      .then(() => toast.current?.show(COPIED, COPIED_MS))
      // nothing was copied, so nothing is announced
      .catch(() => undefined);
  }, [link]);

  const share = useCallback(() => {
    if (!link) return;
    platform.share
      .share({ title: t('Приєднуйтесь до найкращої мережі автозаправок - Dorvan'), message: link })
      .catch((error: unknown) => {
        const title =
          error instanceof ShareUnavailableError
            ? t('app.shareUnavailable')
            : String((isRecord(error) ? error.message : undefined) ?? error);
        platform.alerts.alert(title);
      });
  }, [link, t]);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]} testID="screen-InviteFriends">
      <View style={styles.linkRow}>
        <View>
          <Text style={styles.linkLabel}>{t('Реферальне посилання')}</Text>
          <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail" testID="referral-link">
            {link}
          </Text>
        </View>
        <TouchableOpacity
          onPress={copy}
          disabled={!link}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="copy-link"
          accessibilityState={{ disabled: !link }}
        >
          <Icon name="copy" size={24} color={link ? colors.red_B02528 : colors.gray_DDDDDC} />
        </TouchableOpacity>
      </View>
      <InviteFriendsInfo />
      <View style={styles.bottom}>
        <UsualButton
          title={t('Поділитися посиланням')}
          disabled={!link}
          loading={!link && loading}
          onPress={share}
        />
      </View>
      <ScreenToast ref={toast} />
    </View>
  );
}
