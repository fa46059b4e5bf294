import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { LABEL_RAISED, LABEL_REST, NewMaterialInput } from './NewMaterialInput';
import { ERROR_FILL } from './styles';

const settle = () => act(() => jest.advanceTimersByTime(300));
const labelAt = () => screen.getByTestId('floating-label');
const input = () => screen.getByLabelText('Імʼя');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NewMaterialInput floating label', () => {
  it('rises on focus with the prefix, and returns at an empty blur', () => {
    const onBlur = jest.fn();
    render(<NewMaterialInput label="Імʼя" value="" prefix="+380" onChangeText={jest.fn()} onBlur={onBlur} />);
    expect(labelAt()).toHaveStyle({ bottom: LABEL_REST });
    expect(screen.getByTestId('input-prefix')).toHaveStyle({ opacity: 0 });

    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(100));
    expect(labelAt()).not.toHaveStyle({ bottom: LABEL_RAISED });
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_RAISED });
    expect(screen.getByTestId('input-prefix')).toHaveStyle({ opacity: 1 });

    fireEvent(input(), 'blur');
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_REST });
    expect(screen.getByTestId('input-prefix')).toHaveStyle({ opacity: 0 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('stays raised after a blur once there is text', () => {
    render(<NewMaterialInput label="Імʼя" value="" onChangeText={jest.fn()} />);
    fireEvent(input(), 'focus');
    screen.rerender(<NewMaterialInput label="Імʼя" value="Олена" onChangeText={jest.fn()} />);
    fireEvent(input(), 'blur');
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_RAISED });
  });

  it('is raised from the start and after every blur with a placeholder', () => {
    render(<NewMaterialInput label="Імʼя" value="" placeholder="Олена" onChangeText={jest.fn()} />);
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_RAISED });
    fireEvent(input(), 'blur');
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_RAISED });
  });

  it('rises for an owner value, and an owner clearing it leaves it up until the next blur', () => {
    render(<NewMaterialInput label="Імʼя" value="" onChangeText={jest.fn()} />);
    screen.rerender(<NewMaterialInput label="Імʼя" value="Олена" onChangeText={jest.fn()} />);
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_RAISED });
    screen.rerender(<NewMaterialInput label="Імʼя" value="" onChangeText={jest.fn()} />);
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_RAISED });
    fireEvent(input(), 'blur');
    settle();
    expect(labelAt()).toHaveStyle({ bottom: LABEL_REST });
  });

  it('shows a number value as its text', () => {
    render(<NewMaterialInput label="Імʼя" value={25} onChangeText={jest.fn()} />);
    expect(input().props.value).toBe('25');
  });
});

describe('NewMaterialInput look and editing', () => {
  it.each([
    // renderRightAccessory, rightAccessoryName, disabled, editable, accessory shown
    [true, 'calendar', false, false, true],
    [true, undefined, false, true, false],
    [false, 'calendar', false, true, false],
    [false, undefined, true, false, false],
  ] as const)(
    'accessory %s / %s, disabled %s: editable %s, glyph %s',
    (render_, name, disabled, editable, shown) => {
      const onPressAccessory = jest.fn();
      render(
        <NewMaterialInput
          label="Імʼя"
          value=""
          onChangeText={jest.fn()}
          disabled={disabled}
          renderRightAccessory={render_}
          rightAccessoryName={name}
          onPressAccessory={onPressAccessory}
        />,
      );
      expect(input().props.editable).toBe(editable);
      expect(screen.queryByTestId('icon-calendar') !== null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByRole('button'));
        expect(onPressAccessory).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows the error look whatever the base colour, and ignores a text colour', () => {
    render(
      <NewMaterialInput
        label="Імʼя"
        value="x"
        isError
        baseColor={colors.gray_ECECEC}
        textColor={colors.green_27A74C}
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByTestId('input-box')).toHaveStyle({
      backgroundColor: ERROR_FILL,
      borderColor: colors.red_B02528,
    });
    expect(input()).toHaveStyle({ color: colors.red_B02528 });
  });

  it('keeps its text grey whatever textColor says', () => {
    render(<NewMaterialInput label="Імʼя" value="x" textColor="#123456" onChangeText={jest.fn()} />);
    expect(input()).toHaveStyle({ color: colors.gray_313131 });
  });

  it('reports every edit with the whole text', () => {
    const onChangeText = jest.fn();
    render(<NewMaterialInput label="Імʼя" value="Ол" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Оле');
    expect(onChangeText).toHaveBeenCalledWith('Оле');
  });
});
