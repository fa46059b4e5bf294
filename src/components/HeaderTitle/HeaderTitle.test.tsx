import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors, fonts } from '../../config';
import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  it.each([[undefined], ['']])('shows the white logo for title %j whatever the colour', (title) => {
    render(<HeaderTitle title={title} color={colors.black_1B1B1B} />);
    expect(screen.getByTestId('icon-logo_in_header')).toHaveStyle({
      fontSize: 21,
      color: colors.white_FFFFFF,
    });
    expect(screen.getByTestId('icon-logo-text')).toHaveStyle({
      fontSize: 17.74,
      color: colors.white_FFFFFF,
    });
  });

  it.each([
    [undefined, colors.white_FFFFFF],
    [colors.black_1B1B1B, colors.black_1B1B1B],
  ])('shows a title in semibold 18, colour %s drawn as %s', (color, drawn) => {
    render(<HeaderTitle title="Фільтр" color={color} />);
    expect(screen.getByText('Фільтр')).toHaveStyle({
      fontFamily: fonts.interSemiBold_600,
      fontSize: 18,
      color: drawn,
    });
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });
});
