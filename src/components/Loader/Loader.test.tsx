import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setLoader } from '../../store/slices';
import { renderWithStore } from '../../testing/renderWithStore';
import { Loader } from './Loader';

describe('Loader', () => {
  it('covers the children while busy and never unmounts them', () => {
    const mounts = jest.fn();
    function Child() {
      useEffect(() => mounts(), []);
      return <Text>screens</Text>;
    }
    const { store } = renderWithStore(
      <Loader>
        <Child />
      </Loader>,
    );
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => void store.dispatch(setLoader(true)));
    const layer = screen.getByTestId('busy-overlay');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    act(() => void store.dispatch(setLoader(false)));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('screens')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
