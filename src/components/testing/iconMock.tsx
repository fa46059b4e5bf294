import React from 'react';
import { Text } from 'react-native';

interface MockIconProps {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
}

/** Test stand-in for the icon font: draws the glyph name, with size and colour as its style. */
export const iconModule = {
  __esModule: true,
  default: ({ name, size, color, onPress }: MockIconProps) => (
    <Text testID={`icon-${name}`} style={{ fontSize: size, color }} onPress={onPress}>
      {name}
    </Text>
  ),
};
