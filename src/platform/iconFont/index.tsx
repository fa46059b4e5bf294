import React from 'react';
import {
  Text,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { registerFontFaces, type FontFile } from '../fonts/fontFaces';

/** The part of an IcoMoon selection record that drawing needs. */
export interface IconSelection {
  icons: ReadonlyArray<{ properties: { name: string; code: number } }>;
  preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
}

export interface IconProps<N extends string = string> extends Omit<TextProps, 'style' | 'children'> {
  name: N;
  /** Font size in points at which the glyph's em is drawn. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface IconComponent<N extends string = string> {
  (props: IconProps<N>): React.JSX.Element;
  displayName?: string;
  /** True when the font has a glyph of this name. */
  hasIcon(name: string): boolean;
  /** The character that draws the glyph, or undefined for a name outside the font. */
  getGlyph(name: string): string | undefined;
  fontFamily: string;
}

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR = '#000000';

/**
 * Makes a glyph component from an icon-font selection record: it draws the character whose
 * code point the record gives for `name`, in `fontFamily` (by default the family the record
 * names). `fontFile` is the imported font file; the browser build registers it as an
 * @font-face once, here, while the phones have it linked into the app.
 */
export function createIconSetFromSelection<N extends string = string>(
  selection: IconSelection,
  fontFamily?: string,
  fontFile?: FontFile,
): IconComponent<N> {
  const family = fontFamily ?? selection.preferences?.fontPref?.metadata?.fontFamily;
  if (!family) throw new Error('Icon font: the selection names no font family');
  const glyphs = new Map<string, string>();
  for (const { properties } of selection.icons) {
    glyphs.set(properties.name, String.fromCodePoint(properties.code));
  }
  registerFontFaces([{ family, file: fontFile }]);

  const Icon = (props: IconProps<N>) => {
    const { name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, ...rest } = props;
    const glyph = glyphs.get(name);
    if (glyph === undefined && __DEV__) console.warn(`Icon: no glyph named "${name}"`);
    // a private-use character means nothing to a screen reader: a glyph that is only a picture
    // stays out of its way, a pressable one is a button that its caller labels
    const a11y: TextProps = rest.onPress
      ? { accessibilityRole: 'button' }
      : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
    return (
      <Text
        allowFontScaling={false}
        selectable={false}
        {...a11y}
        {...rest}
        style={[
          { fontFamily: family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
          style,
        ]}
      >
        {glyph ?? ''}
      </Text>
    );
  };
  Icon.displayName = `Icon(${family})`;
  Icon.hasIcon = (name: string) => glyphs.has(name);
  Icon.getGlyph = (name: string) => glyphs.get(name);
  Icon.fontFamily = family;
  return Icon;
}
