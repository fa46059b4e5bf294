import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors, fonts } from '../../config';
import { Text } from './Text';
import { TextInput } from '../TextInput/TextInput';

describe('Text', () => {
  it('draws Inter Regular 14 in black with font scaling off', () => {
    render(<Text>Привіт</Text>);
    const text = screen.getByText('Привіт');
    expect(text).toHaveStyle({
      fontFamily: fonts.interRegular_400,
      fontSize: 14,
      color: colors.black_000000,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('lays the caller styles over the default in their order', () => {
    render(<Text style={[{ fontSize: 20 }, { color: colors.red_B02528 }, { fontSize: 22 }]}>Ок</Text>);
    expect(screen.getByText('Ок')).toHaveStyle({
      fontFamily: fonts.interRegular_400,
      fontSize: 22,
      color: colors.red_B02528,
    });
  });
});

describe('TextInput', () => {
  it.each([
    [undefined, colors.black_000000],
    [colors.gray_404353, colors.gray_404353],
  ])('placeholder colour %s shows as %s and font scaling stays on', (given, shown) => {
    render(<TextInput placeholder="Пошук" placeholderTextColor={given} />);
    const input = screen.getByPlaceholderText('Пошук');
    expect(input.props.placeholderTextColor).toBe(shown);
    expect(input.props.allowFontScaling).not.toBe(false);
    expect(input).toHaveStyle({ color: colors.black_000000 });
  });
});
