import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors, fonts } from '../../config';
import { MarkerButton } from './MarkerButton';

describe('MarkerButton', () => {
  it('takes its content width unless a width is given', () => {
    render(<MarkerButton label="Маршрут" iconName="route" />);
    expect(screen.getByRole('button').props.style).not.toHaveProperty('width');
    screen.rerender(<MarkerButton label="Маршрут" width={150} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 150 });
  });

  it('draws its glyph red at 28 and sizes only the label by fontSize', () => {
    render(<MarkerButton label="Деталі" iconName="pin" fontSize={16} />);
    expect(screen.getByText('Деталі')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('icon-pin')).toHaveStyle({ fontSize: 28, color: colors.red_B02528 });
  });

  it.each([
    [false, colors.gray_ECECEC, colors.dark_red_7C2022, fonts.interMedium_500],
    [true, colors.red_B02528, colors.white_FFFFFF, fonts.interSemiBold_600],
  ])('red %s: fill %s, label %s in %s', (red, fill, ink, font) => {
    render(<MarkerButton label="Видалити" red={red} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Видалити')).toHaveStyle({ color: ink, fontFamily: font, fontSize: 14 });
  });
});
