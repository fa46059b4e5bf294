import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { GhostButton } from './GhostButton';

jest.mock('../../i18n', () => ({
  t: (key: string) => ({ 'Надіслати ще раз': 'Send again' })[key] ?? key,
}));

describe('GhostButton', () => {
  it('translates its title and leaves a text that is no key unchanged', () => {
    render(
      <>
        <GhostButton title="Надіслати ще раз" />
        <GhostButton title="Скасувати" />
      </>,
    );
    expect(screen.getByText('Send again')).toBeOnTheScreen();
    expect(screen.getByText('Скасувати')).toBeOnTheScreen();
  });

  it.each([[undefined], [0], [-3]])('shows no countdown for timer %s', (timer) => {
    render(<GhostButton title="Надіслати ще раз" timer={timer} />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('shows the grey countdown after the grey title and takes no press while it runs', () => {
    const onPress = jest.fn();
    render(
      <GhostButton
        title="Надіслати ще раз"
        timer={42}
        disabled
        titleStyle={{ fontSize: 20 }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Send again')).toHaveStyle({ color: colors.gray_7C7C7C, fontSize: 20 });
    const countdown = screen.getByText(' (42 c)');
    expect(countdown).toHaveStyle({ color: colors.gray_7C7C7C, fontSize: 14 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces title and countdown by a black spinner while loading', () => {
    const onPress = jest.fn();
    render(<GhostButton title="Надіслати ще раз" timer={5} loading onPress={onPress} />);
    expect(screen.queryByText('Send again')).toBeNull();
    expect(screen.queryByText(' (5 c)')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.black_000000);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is dark grey and pressable when idle', () => {
    const onPress = jest.fn();
    render(<GhostButton title="Скасувати" onPress={onPress} />);
    expect(screen.getByText('Скасувати')).toHaveStyle({ color: colors.gray_3D3D3D });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
