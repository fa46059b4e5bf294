import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../i18n';
import { fakePlatform } from '../../platform/testing';
import { setUpdateApp } from '../../store/slices';
import { renderWithStore } from '../../testing/renderWithStore';
import { Wrapper } from '../Wrapper/Wrapper';
import { NeedToUpdateModal } from './NeedToUpdateModal';

const updateButton = () => screen.getByRole('button', { name: t('Оновити') });
const isDisabled = () => updateButton().props.accessibilityState?.disabled;

describe('NeedToUpdateModal', () => {
  it('keeps its button disabled until the store check gives an address, then opens that address', async () => {
    const gate = fakePlatform().storeVersion.hold('needUpdate');
    const onConfirm = jest.fn();
    render(<NeedToUpdateModal isVisible onConfirm={onConfirm} />);
    // the dialog's code loads when it first shows
    await screen.findByTestId('need-to-update');
    expect(isDisabled()).toBe(true);
    fireEvent.press(updateButton());
    expect(onConfirm).not.toHaveBeenCalled();

    await act(async () => gate.release());
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(updateButton());
    expect(onConfirm).toHaveBeenCalledWith('https://store.example/dorvan');
  });

  it('asks the store check again when it shows after the check failed', async () => {
    const { storeVersion } = fakePlatform();
    storeVersion.failOnce('needUpdate');
    const view = render(<NeedToUpdateModal isVisible={false} onConfirm={jest.fn()} />);
    await waitFor(() => expect(storeVersion.callsOf('needUpdate')).toHaveLength(1));

    view.rerender(<NeedToUpdateModal isVisible onConfirm={jest.fn()} />);
    await waitFor(() => expect(storeVersion.callsOf('needUpdate')).toHaveLength(2));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('cannot be dismissed: the back button neither hides it nor calls onCancel', async () => {
    const onCancel = jest.fn();
    render(<NeedToUpdateModal isVisible onConfirm={jest.fn()} onCancel={onCancel} />);
    await screen.findByTestId('need-to-update');
    const modal = screen.UNSAFE_getByProps({ visible: true });
    void act(() => modal.props.onRequestClose?.());
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('need-to-update')).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(false));
  });
});

describe('the frame shows the dialog', () => {
  it('over the sign-in screens as soon as updateApp is set, and opens the store from it', async () => {
    const { store } = renderWithStore(<Wrapper />);
    expect(screen.queryByTestId('need-to-update')).toBeNull();
    act(() => void store.dispatch(setUpdateApp(true)));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(updateButton());
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual(['https://store.example/dorvan']));
  });
});
