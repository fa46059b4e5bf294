import React from 'react';
import { TouchableOpacity } from 'react-native';
import { SVG_Icons } from '../../../../assets';
import { colors, hitSlop } from '../../../../config';
import { isIOS } from '../../../../platform/os';
import { styles } from './styles';

export interface LeftButtonProps {
  onPress: () => void;
}

/** A white back arrow for a red header (the platform's own shape). */
export function LeftButton({ onPress }: LeftButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="left-button"
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={styles.leftButton}
      onPress={() => onPress()}
    >
      <SVG_Icons name={isIOS ? 'iosToBack' : 'androidToBack'} width={22} fill={colors.white_FFFFFF} />
    </TouchableOpacity>
  );
}
