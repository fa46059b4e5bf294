import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, hitSlop } from '../../config';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface SheetTitleRowProps {
  title: string;
  onClose: () => void;
  /** The title starts the row and the cross ends it; otherwise the title is in the middle. */
  titleAtStart?: boolean;
  /** The row's height and spacing in its sheet. */
  style?: StyleProp<ViewStyle>;
  /** Laid over semibold 18 in black_1B1B1B. */
  titleStyle?: StyleProp<TextStyle>;
  /** A long title wraps to this many lines at most. */
  titleLines?: number;
  crossColor?: string;
  /** Where the cross sits beside a title in the middle; at the row's right edge unless told. */
  crossStyle?: StyleProp<ViewStyle>;
  closeTestID?: string;
}

/** The top row of a sheet: its title and the cross that closes it, its touch area widened. */
export function SheetTitleRow({
  title,
  onClose,
  titleAtStart = false,
  style,
  titleStyle,
  titleLines,
  crossColor = colors.black_1B1B1B,
  crossStyle,
  closeTestID,
}: SheetTitleRowProps): React.JSX.Element {
  return (
    <View style={[titleAtStart ? styles.spread : styles.centred, style]}>
      <Text style={[styles.title, titleStyle]} numberOfLines={titleLines}>
        {title}
      </Text>
      <TouchableOpacity
        style={[!titleAtStart && styles.crossAtEnd, crossStyle]}
        hitSlop={hitSlop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID={closeTestID}
      >
        <Icon name="x" size={24} color={crossColor} />
      </TouchableOpacity>
    </View>
  );
}
