import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors } from '../../config';
import { setSupport } from '../../store/slices/modalController';
import Icon from '../Icon/Icon';
import { styles } from './styles';

/** Header button that opens the support sheet. */
export function QuestionButton() {
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    dispatch(setSupport(true));
  }, [dispatch]);

  return (
    <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button">
      <Icon name="support" size={24} color={colors.white_FFFFFF} />
    </TouchableOpacity>
  );
}
