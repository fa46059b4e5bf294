import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '../../config';
import { RefreshableScrollView } from '../../platform/ui';
import { CONNECTION_ALERT_KEY } from '../../services/errorHandler';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface LoadFailedProps {
  /** Asks again on a pull; without it the list around the message pulls itself. */
  onRetry?: () => void;
  refreshing?: boolean;
}

/** In place of a list whose load failed, which is not an empty list: the connection message. */
export function LoadFailed({ onRetry, refreshing = false }: LoadFailedProps): React.JSX.Element {
  const { t } = useTranslation();
  const message = (
    <View style={styles.message} testID="load-failed">
      <Text style={styles.text}>{t(CONNECTION_ALERT_KEY)}</Text>
    </View>
  );
  if (!onRetry) return message;
  return (
    <RefreshableScrollView
      style={styles.scroll}
      contentContainerStyle={styles.fill}
      refreshing={refreshing}
      onRefresh={onRetry}
      tintColor={colors.red_B02528}
    >
      {message}
    </RefreshableScrollView>
  );
}
