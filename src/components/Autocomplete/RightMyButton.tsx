import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import SVG_Icons from '../../assets/svg/SvgIcons';
import { colors, hitSlop } from '../../config';
import Icon from '../Icon';
import { styles } from './styles';

export interface RightMyButtonProps {
  onPress: () => void;
  onClear: () => void;
  showMyPositionButton?: boolean;
  showMyClearButton?: boolean;
  loading?: boolean;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

/** The buttons at a place field's right end: clear, and my position (a spinner while it works). */
export function RightMyButton({
  onPress,
  onClear,
  showMyPositionButton = false,
  showMyClearButton = false,
  loading = false,
  testID = 'place',
}: RightMyButtonProps): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID={`${testID}-clear`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !showMyClearButton }}
        disabled={!showMyClearButton}
        hitSlop={hitSlop}
        onPress={onClear}
        style={styles.button}
      >
        {showMyClearButton ? <Icon name="x" size={24} color={colors.gray_DADBDF} /> : null}
      </TouchableOpacity>
      {showMyPositionButton ? (
        <View style={styles.button}>
          {loading ? (
            <ActivityIndicator testID={`${testID}-position-spinner`} size={24} color={colors.green_00AE36} />
          ) : (
            <TouchableOpacity
              testID={`${testID}-my-position`}
              accessibilityRole="button"
              hitSlop={hitSlop}
              onPress={onPress}
            >
              <SVG_Icons name="location" height={25} fill={colors.black_000000} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}
