import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, fonts } from '../../config';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it.each([
    // status, label font, label colour, glyph colour (null: none), pressable
    ['selected', fonts.interMedium_500, colors.red_B02528, colors.red_B02528, true],
    ['potential', fonts.interRegular_400, colors.black_1B1B1B, colors.gray_C9C9C9, true],
    ['other', fonts.interRegular_400, colors.black_1B1B1B, colors.gray_C9C9C9, true],
    ['none', fonts.interRegular_400, colors.black_1B1B1B, null, false],
  ])('%s: label %s %s, glyph %s, pressable %s', (status, font, ink, glyph, pressable) => {
    const onPress = jest.fn();
    render(<ListItem label="А-95" status={status} onPress={onPress} />);
    expect(screen.getByText('А-95')).toHaveStyle({ fontFamily: font, color: ink, fontSize: 16 });
    if (glyph) expect(screen.getByTestId('icon-check_active')).toHaveStyle({ color: glyph });
    else expect(screen.queryByTestId('icon-check_active')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows a numeric label as its decimal text', () => {
    render(<ListItem label={95} status="potential" />);
    expect(screen.getByText('95')).toBeOnTheScreen();
  });
});
