import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import opentype from 'opentype.js';
import selection from '../../assets/fonts/selection.json';
import trimmed from '../../assets/fonts/selection.trimmed.json';
import Icon from './Icon';
import { iconGlyphNames } from './glyphNames';

// the font's own drawing, not the Jest setup's stand-in
jest.unmock('./Icon');

const fontPath = path.join(__dirname, '../../assets/fonts/icomoon.ttf');
const font = opentype.parse(new Uint8Array(readFileSync(fontPath)).buffer);
const entries = selection.icons.map((i) => ({
  name: i.properties.name,
  code: i.properties.code,
  width: 'width' in i.icon ? i.icon.width : undefined,
}));

describe('icon font files', () => {
  it('carries exactly the glyph names the app draws', () => {
    expect(entries.map((e) => e.name).sort()).toEqual([...iconGlyphNames].sort());
  });

  it.each([
    ['filter', 0xe906, 983],
    ['geolocation', 0xe91c, 1024],
    ['icon-user-1', 0xe953, 1067],
    ['present-1', 0xe954, 1067],
    ['exit', 0xe958, 983],
    ['support-2', 0xe964, 983],
    ['settings-2', 0xe965, 983],
    ['history', 0xe966, 983],
    ['edit', 0xe968, 1024],
    ['trash-2', 0xe969, 1024],
    ['whats-up', 0xe96a, 1024],
    ['viber', 0xe96b, 1024],
    ['telegram', 0xe96c, 1024],
    ['call', 0xe96d, 1024],
    ['promo-code', 0xe96e, 1024],
  ])('keeps %s at its published code point and advance', (name, code, advance) => {
    const entry = entries.find((e) => e.name === name);
    expect(entry?.code).toBe(code);
    expect(entry?.width ?? 1024).toBe(advance);
  });

  it('gives every glyph its own private-use code point', () => {
    const codes = entries.map((e) => e.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('the trimmed record the app reads gives the same names, code points and family, and no outline', () => {
    expect(trimmed.icons.map((i) => [i.properties.name, i.properties.code])).toEqual(
      entries.map((e) => [e.name, e.code]),
    );
    expect(trimmed.preferences.fontPref).toEqual(selection.preferences.fontPref);
    expect(trimmed.IcoMoonType).toBe('selection');
    expect(JSON.stringify(trimmed)).not.toContain('paths');
  });

  it('is a font of the family and metrics the record names', () => {
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(font.names.fontFamily.en).toBe('icomoon');
    expect(font.names.postScriptName.en).toBe('icomoon');
    expect(font.unitsPerEm).toBe(selection.height);
    // baseline 6.25 % of the em above the bottom of the glyph box
    expect(font.descender).toBe(-64);
    expect(font.ascender).toBe(960);
  });

  it.each(entries.map((e) => [e.name, e] as const))(
    'maps %s in the font cmap to an outline of the record width',
    (_name, entry) => {
      const glyph = font.charToGlyph(String.fromCodePoint(entry.code));
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(entry.width ?? 1024);
    },
  );
});

describe('Icon', () => {
  function drawn() {
    const node = screen.getByTestId('icon', { includeHiddenElements: true });
    const text: unknown = node.props.children;
    return { text, style: StyleSheet.flatten(node.props.style) };
  }

  it.each([['icon-user-1'], ['icon-user-2'], ['Union'], ['logo-text']] as const)(
    'draws %s from the icon font by its whole name',
    (name) => {
      render(<Icon name={name} size={21} testID="icon" />);
      const code = entries.find((e) => e.name === name)!.code;
      expect(drawn().text).toBe(String.fromCodePoint(code));
      expect(drawn().style).toMatchObject({ fontFamily: 'icomoon', fontSize: 21 });
    },
  );
});
