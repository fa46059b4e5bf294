import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import type { MaterialTextFieldHandle } from '../../platform/ui';
import { MaterialInput } from './MaterialInput';

const field = () => screen.getByLabelText('Марка');

describe('MaterialInput', () => {
  it.each([
    [undefined, colors.black_000000],
    ['', colors.black_000000],
    [colors.red_B02528, colors.red_B02528],
  ])('tint %j colours the focused label %s', (tintColor, shown) => {
    render(<MaterialInput label="Марка" value="" tintColor={tintColor} />);
    fireEvent(field(), 'focus');
    expect(screen.getByText('Марка')).toHaveStyle({ color: shown });
  });

  it('stays editable with an accessory and reports its press', () => {
    const onPressAccessory = jest.fn();
    render(
      <MaterialInput
        label="Марка"
        value=""
        renderRightAccessory
        rightAccessoryName="arrow-down"
        onPressAccessory={onPressAccessory}
      />,
    );
    expect(field().props.editable).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressAccessory).toHaveBeenCalledTimes(1);
  });

  it('gives the owner a handle that clears the field', () => {
    const onChangeText = jest.fn();
    let handle: MaterialTextFieldHandle | null = null;
    render(
      <MaterialInput
        label="Марка"
        value="BMW"
        onChangeText={onChangeText}
        onRef={(h) => {
          handle = h;
        }}
      />,
    );
    act(() => handle!.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows the error text under the field and passes edits through formatText', () => {
    const onChangeText = jest.fn();
    render(
      <MaterialInput
        label="Марка"
        value="ab"
        error="Обовʼязкове поле"
        formatText={(s) => s.toUpperCase()}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Обовʼязкове поле')).toBeOnTheScreen();
    expect(field().props.value).toBe('AB');
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('ABC');
  });
});
