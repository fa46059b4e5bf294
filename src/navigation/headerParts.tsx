import React, { useMemo } from 'react';
import { Platform, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BACK_LABEL_KEY, BackHeaderButton, HeaderButton, HeaderTitle } from '../components';
import { colors } from '../config';
import { navigate, type AppParamList } from '../services/navigation';
import { useAppSelector } from '../store/selectors';
import type { StackOptions } from './options';

function TranslatedTitle({ titleKey, color }: { titleKey: string; color?: string }): React.JSX.Element {
  const { t } = useTranslation();
  return <HeaderTitle title={t(titleKey)} color={color} />;
}

/** Header title drawn by HeaderTitle: the text of `titleKey`, or the brand logo without a key. */
export function titleOf(titleKey?: string, color?: string): StackOptions['headerTitle'] {
  if (!titleKey) return () => <HeaderTitle />;
  return () => <TranslatedTitle titleKey={titleKey} color={color} />;
}

export function NotificationsBell(): React.JSX.Element {
  const count = useAppSelector((state) => state.notifications.count);
  return (
    <View testID="notifications-bell">
      <HeaderButton
        name="bell-1"
        size={19}
        color={colors.white_FFFFFF}
        hasBage={(count ?? 0) > 0}
        onPress={() => navigate('ProfileStack', { screen: 'Notifications' })}
      />
    </View>
  );
}

export const bellOptions: StackOptions = { headerRight: () => <NotificationsBell /> };

/**
 * "SingleAchievement" is headed by the reward of the record it opens (the logo without one), also
 * while the screen's code still loads.
 */
export function singleAchievementOptions({
  route,
}: {
  route: RouteProp<AppParamList, 'SingleAchievement'>;
}): StackOptions {
  const title = route.params?.item?.name_reward ?? '';
  return { headerTitle: () => <HeaderTitle title={title} /> };
}

/** The sign-in stack's own back image: the "left" glyph in white. */
export const authBackOptions: StackOptions = {
  headerLeft: ({ canGoBack }) => (canGoBack ? <AuthBackButton /> : null),
};

function AuthBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return <BackHeaderButton onPress={() => navigation.goBack()} />;
}

/** The browser header's back button, named like every other; a button, not a link to the route below. */
function NamedBackButton({ tintColor }: { tintColor?: string }): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      accessibilityLabel={t(BACK_LABEL_KEY)}
      onPress={() => navigation.goBack()}
    />
  );
}

const browserBackOptions: StackOptions = {
  headerLeft: ({ canGoBack, tintColor }) => (canGoBack ? <NamedBackButton tintColor={tintColor} /> : null),
};

/**
 * Options that name a stack's back button in the customer's language. Left alone, the browser's
 * header names it after the route below ("Wallet, back") and the phones' native button reads the
 * title of the screen below; the native button reads its back title instead.
 */
export function useBackButtonOptions(): StackOptions {
  const { t } = useTranslation();
  const label = t(BACK_LABEL_KEY);
  return useMemo(() => (Platform.OS === 'web' ? browserBackOptions : { headerBackTitle: label }), [label]);
}
