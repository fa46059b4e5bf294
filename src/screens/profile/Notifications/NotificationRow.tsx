import React, { memo } from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../config';
import type { NotificationRecord } from '../../../store/slices';
import { listDate, notificationGlyph } from './notificationRules';
import { styles } from './styles';

export interface NotificationRowProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}

/** One notification: its kind's glyph (red while unread), the title and the date as plain text. */
export const NotificationRow = memo(function NotificationRow({ item, onPress }: NotificationRowProps) {
  const read = item.isRead === true;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      <Icon
        name={notificationGlyph(item.type)}
        size={24}
        color={read ? colors.gray_D7D7D7 : colors.red_B02528}
        testID={read ? 'notification-read' : 'notification-unread'}
      />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={2} ellipsizeMode="tail">
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <Text style={styles.rowDate}>{listDate(item.date)}</Text>
      </View>
    </TouchableOpacity>
  );
});
