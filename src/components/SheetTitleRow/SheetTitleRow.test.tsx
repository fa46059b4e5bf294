import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, hitSlop } from '../../config';
import { SheetTitleRow } from './SheetTitleRow';

describe('SheetTitleRow', () => {
  it.each([
    ['in the middle', false],
    ['at the start', true],
  ])('with the title %s: the cross, widened for the thumb, closes the sheet', (_case, titleAtStart) => {
    const onClose = jest.fn();
    render(<SheetTitleRow title="Мова" titleAtStart={titleAtStart} onClose={onClose} />);
    expect(screen.getByText('Мова')).toBeOnTheScreen();
    const cross = screen.getByRole('button', { name: 'close' });
    expect(cross.props.hitSlop).toEqual(hitSlop);
    // beside a title in the middle the cross keeps to the row's end, out of the title's way
    if (titleAtStart) expect(cross).not.toHaveStyle({ position: 'absolute' });
    else expect(cross).toHaveStyle({ position: 'absolute', right: 0 });
    fireEvent.press(cross);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s styles over its own and draws the cross it is asked for', () => {
    render(
      <SheetTitleRow
        title="Карта лояльності"
        onClose={() => undefined}
        closeLabel="close-qr"
        look={{
          title: { fontSize: 16 },
          cross: { right: 16 },
          crossGlyph: 'x-close',
          crossColor: colors.gray_4A4A49,
        }}
      />,
    );
    expect(screen.getByText('Карта лояльності')).toHaveStyle({ fontSize: 16, color: colors.black_1B1B1B });
    expect(screen.getByRole('button', { name: 'close-qr' })).toHaveStyle({ position: 'absolute', right: 16 });
    expect(screen.getByTestId('icon-x-close')).toHaveStyle({ fontSize: 24, color: colors.gray_4A4A49 });
  });
});
