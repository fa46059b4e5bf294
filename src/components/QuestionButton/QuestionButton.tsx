import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors } from '../../config';
import { Icon } from '..';
import { styles } from './styles';

// the support sheet listens to this flag of the modal controller
const openSupport = { type: '[modalController] SET_SUPPORT', data: true } as const;

/** Header button that opens the support sheet. */
export function QuestionButton() {
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    dispatch(openSupport);
  }, [dispatch]);

  return (
    <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button">
      <Icon name="support" size={24} color={colors.white_FFFFFF} />
    </TouchableOpacity>
  );
}
