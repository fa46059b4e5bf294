import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaskedTextInput } from './MaskedTextInput';

describe('MaskedTextInput', () => {
  it('shows and reports the masked text beside the raw one', () => {
    const onChangeText = jest.fn();
    render(<MaskedTextInput testID="m" mask="99/99" value="1228" onChangeText={onChangeText} />);
    expect(screen.getByTestId('m').props.value).toBe('12/28');
    fireEvent.changeText(screen.getByTestId('m'), '12-3');
    expect(onChangeText).toHaveBeenCalledWith('12/3', '12-3');
  });
});
