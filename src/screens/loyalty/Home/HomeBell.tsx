import React from 'react';
import { View } from 'react-native';
import { HeaderButton } from '../../../components';
import { colors } from '../../../config';
import { navigate } from '../../../services/navigation';
import { styles } from './styles';

const openNotifications = () => navigate('ProfileStack', { screen: 'Notifications' });

/** The bell at the header's right, with a dot while there are unread notifications. */
export function HomeBell({ count }: { count: number }) {
  return (
    <View style={styles.bell} testID="home-bell">
      <HeaderButton name="bell-1" size={19} color={colors.white_FFFFFF} onPress={openNotifications} />
      {count > 0 ? <View style={styles.bellDot} testID="home-bell-dot" pointerEvents="none" /> : null}
    </View>
  );
}
