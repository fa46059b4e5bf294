import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../Text/Text';
import { UsualButton } from '../UsualButton/UsualButton';
import { styles } from './styles';

export interface RetryNoticeProps {
  /** What went wrong, in the customer's words. */
  text: string;
  onRetry: () => void;
  /** A press that is being answered: the button spins. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A short word of what failed and "try again", where the part that failed would be. */
export function RetryNotice({ text, onRetry, retrying = false, style, testID }: RetryNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <UsualButton
        title={t('app.tryAgain')}
        loading={retrying}
        disabled={retrying}
        dark
        buttonStyle={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}
