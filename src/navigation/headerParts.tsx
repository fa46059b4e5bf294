import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { HeaderButton, HeaderTitle, Icon } from '../components';
import { colors } from '../config';
import { navigate } from '../services/navigation';
import type { RootState } from '../store/rootReducer';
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
  const count = useSelector((state: RootState) => state.notifications.count);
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
export function singleAchievementOptions({ route }: { route: { params?: object } }): StackOptions {
  const title = (route.params as { item?: { name_reward?: string } } | undefined)?.item?.name_reward ?? '';
  return { headerTitle: () => <HeaderTitle title={title} /> };
}

/** The sign-in stack's own back image: the "left" glyph in white. */
export const authBackOptions: StackOptions = {
  headerLeft: ({ canGoBack }) => (canGoBack ? <AuthBackButton /> : null),
};

function AuthBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Icon
      name="left"
      size={24}
      color={colors.white_FFFFFF}
      onPress={() => navigation.goBack()}
      accessibilityLabel="back"
    />
  );
}
