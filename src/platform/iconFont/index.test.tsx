import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { registerFontFaces } from '../fonts/fontFaces';
import { createIconSetFromSelection, DEFAULT_ICON_COLOR } from './index';

jest.mock('../fonts/fontFaces', () => ({ registerFontFaces: jest.fn() }));

const selection = {
  icons: [
    { properties: { name: 'right', code: 0xe904 } },
    { properties: { name: 'icon-user-1', code: 0xe953 } },
    { properties: { name: 'user-1', code: 0xe960 } },
  ],
  preferences: { fontPref: { metadata: { fontFamily: 'fixture-font' } } },
};

function drawn(testID = 'icon') {
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  // the test renderer types props as any
  return { text: node.props.children as string, style: StyleSheet.flatten(node.props.style) };
}

describe('createIconSetFromSelection', () => {
  it('takes the family from the record unless one is passed, and registers the font file once', () => {
    expect(createIconSetFromSelection(selection).fontFamily).toBe('fixture-font');
    const Icon = createIconSetFromSelection(selection, 'icomoon', 'font.ttf');
    expect(Icon.fontFamily).toBe('icomoon');
    expect(registerFontFaces).toHaveBeenLastCalledWith([{ family: 'icomoon', file: 'font.ttf' }]);
  });

  it('refuses a record that names no family when none is passed', () => {
    expect(() => createIconSetFromSelection({ icons: [] })).toThrow(/font family/);
  });

  it.each([
    ['right', 0xe904],
    // a name that begins with "icon-" is whole: neither "user-1" nor a prefixed form
    ['icon-user-1', 0xe953],
    ['user-1', 0xe960],
  ])('draws %s as the single character of its code point', (name, code) => {
    const Icon = createIconSetFromSelection(selection);
    render(<Icon name={name} testID="icon" />);
    expect(drawn().text).toBe(String.fromCodePoint(code));
    expect(drawn().text).toHaveLength(1);
  });

  it('draws in the family at the given size and colour, with the caller style laid over', () => {
    const Icon = createIconSetFromSelection(selection, 'icomoon');
    render(
      <Icon
        name="right"
        size={17.74}
        color="#767676"
        style={[{ transform: [{ rotate: '90deg' }] }, { opacity: 0.5 }]}
        testID="icon"
      />,
    );
    expect(drawn().style).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 17.74,
      color: '#767676',
      transform: [{ rotate: '90deg' }],
      opacity: 0.5,
    });
  });

  it('uses the default colour when none is given and keeps its size whatever the font scale', () => {
    const Icon = createIconSetFromSelection(selection);
    render(<Icon name="right" size={24} testID="icon" />);
    expect(drawn().style.color).toBe(DEFAULT_ICON_COLOR);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.allowFontScaling).toBe(false);
  });

  it('is a pressable button only when onPress is given', () => {
    const Icon = createIconSetFromSelection(selection);
    const onPress = jest.fn();
    const { rerender } = render(<Icon name="right" testID="icon" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Icon name="right" onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a name outside the font, and says so while developing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Icon = createIconSetFromSelection(selection);
    render(<Icon name="Right" testID="icon" />);
    expect(drawn().text).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Right"'));
    expect(Icon.hasIcon('Right')).toBe(false);
    warn.mockRestore();
  });
});
