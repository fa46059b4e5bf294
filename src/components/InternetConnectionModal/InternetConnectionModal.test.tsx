import React from 'react';
import '../../i18n';
import { act, screen } from '@testing-library/react-native';
import { setIsConnected } from '../../store/slices';
import { profileRecord } from '../../store/testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { signedIn } from '../../testing/testStore';
import { qrPath } from '../QrCode/QrCode';
import { InternetConnectionModal } from './InternetConnectionModal';
import { Path } from 'react-native-svg';

const profile = profileRecord({ id: 1, name: 'Олена', card: '4000900000000001' });
const RELOAD = ['[homeData] SET_REFRESHING', '[cars] SET_CARDS_LOADER', '[profile] GET_INITIAL_DATA'];

describe('InternetConnectionModal', () => {
  it('covers the app with the loyalty QR while offline and reloads once when the connection returns', () => {
    const { store, typesDispatched } = renderWithStore(<InternetConnectionModal />, {
      ...signedIn,
      profile: { data: profile },
      cards: { data: [{ qr: 'QR-1' }] },
    });
    expect(screen.queryByTestId('offline-screen')).toBeNull();

    act(() => void store.dispatch(setIsConnected(false)));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(qrPath('QR-1').path);

    act(() => void store.dispatch(setIsConnected(true)));
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    expect(typesDispatched().filter((type) => RELOAD.includes(type))).toEqual(RELOAD);
    const initial = store.getState();
    expect(initial.homeData.refreshing).toBe(true);

    act(() => void store.dispatch(setIsConnected(false)));
    act(() => void store.dispatch(setIsConnected(true)));
    expect(typesDispatched().filter((type) => type === '[profile] GET_INITIAL_DATA')).toHaveLength(2);
  });

  it('shows the picture instead of a code before any profile was loaded', () => {
    const { store } = renderWithStore(<InternetConnectionModal />, { profile: { data: [] } });
    act(() => void store.dispatch(setIsConnected(false)));
    expect(screen.getByTestId('no-connection-picture')).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('shows while the state is unknown (null) but reloads nothing when it turns true', () => {
    const { store, typesDispatched } = renderWithStore(<InternetConnectionModal />, signedIn);
    act(() => void store.dispatch(setIsConnected(null)));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    act(() => void store.dispatch(setIsConnected(true)));
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    expect(typesDispatched()).not.toContain('[profile] GET_INITIAL_DATA');
  });
});
