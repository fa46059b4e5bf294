import React from 'react';
import { Text } from 'react-native';

interface MockIconProps {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Test stand-in for the icon font: draws the glyph name, with size and colour as its style; found
 * by the caller's test id where it gives one, else as "icon-" and the name.
 */
export const iconModule = {
  __esModule: true,
  default: ({ name, size, color, onPress, testID }: MockIconProps) => (
    <Text testID={testID ?? `icon-${name}`} style={{ fontSize: size, color }} onPress={onPress}>
      {name}
    </Text>
  ),
};
