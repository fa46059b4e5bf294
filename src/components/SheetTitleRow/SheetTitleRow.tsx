import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, hitSlop } from '../../config';
import Icon from '../Icon/Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

/** How one sheet's title row differs from the kit's. */
export interface SheetTitleLook {
  /** The row's height and spacing in its sheet. */
  row?: StyleProp<ViewStyle>;
  /** Laid over semibold 18 in black_1B1B1B. */
  title?: StyleProp<TextStyle>;
  /** Where the cross sits beside a title in the middle; at the row's right edge unless told. */
  cross?: StyleProp<ViewStyle>;
  /** The plain cross, or the cross in a circle. */
  crossGlyph?: 'x' | 'x-close';
  crossColor?: string;
}

export interface SheetTitleRowProps {
  title: string;
  onClose: () => void;
  /** The title starts the row and the cross ends it; otherwise the title is in the middle. */
  titleAtStart?: boolean;
  /** A long title wraps to this many lines at most. */
  titleLines?: number;
  look?: SheetTitleLook;
  closeTestID?: string;
  closeLabel?: string;
}

const KIT_LOOK: SheetTitleLook = {};

/** The top row of a sheet: its title and the cross that closes it, its touch area widened. */
export function SheetTitleRow({
  title,
  onClose,
  titleAtStart = false,
  titleLines,
  look = KIT_LOOK,
  closeTestID,
  closeLabel = 'close',
}: SheetTitleRowProps): React.JSX.Element {
  return (
    <View style={[titleAtStart ? styles.spread : styles.centred, look.row]}>
      <Text style={[styles.title, look.title]} numberOfLines={titleLines}>
        {title}
      </Text>
      <TouchableOpacity
        style={[!titleAtStart && styles.crossAtEnd, look.cross]}
        hitSlop={hitSlop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={closeTestID}
      >
        <Icon name={look.crossGlyph ?? 'x'} size={24} color={look.crossColor ?? colors.black_1B1B1B} />
      </TouchableOpacity>
    </View>
  );
}
