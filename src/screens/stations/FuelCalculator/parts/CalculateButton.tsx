import React, { memo, useEffect, useRef } from 'react';
import { Animated, Keyboard } from 'react-native';
import { UsualButton } from '../../../../components';
import { isIphoneX } from '../../../../config';
import { t } from '../../../../i18n';
import { styles } from './styles';

export interface CalculateButtonProps {
  onPress: (calculate: true) => void;
  disabled?: boolean;
  loading?: boolean;
}

/** Calculate, at the foot of the calculator; its bottom margin springs up when it mounts. */
export const CalculateButton = memo(function CalculateButton({
  onPress,
  disabled = false,
  loading = false,
}: CalculateButtonProps) {
  const bottom = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.spring(bottom, { toValue: isIphoneX ? 50 : 20, useNativeDriver: false }).start();
  }, [bottom]);

  return (
    <Animated.View style={[styles.calculateFrame, { marginBottom: bottom }]}>
      <UsualButton
        title={t('Calculate')}
        disabled={disabled}
        loading={loading}
        dark={loading}
        onPress={() => {
          onPress(true);
          Keyboard.dismiss();
        }}
      />
    </Animated.View>
  );
});
