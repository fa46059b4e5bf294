import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setIsConnected, type ProfileRecord } from '../../store/slices';
import { renderWithStore } from '../../testing/renderWithStore';
import { signedIn } from '../../testing/testStore';
import { InternetConnectionModal, offlineQrValue } from './InternetConnectionModal';

const profile = { id: 1, name: 'Олена', card: '4000900000000001' } as ProfileRecord;
const RELOAD = ['[homeData] SET_REFRESHING', '[cars] SET_CARDS_LOADER', '[profile] GET_INITIAL_DATA'];

describe('the code shown offline', () => {
  it.each([
    ['the first QR record', [{ qr: 'QR-1' }, { qr: 'QR-2' }], 'QR-1'],
    ['the card number when there is no QR record', [], '4000900000000001'],
    ['the card number when the first record has no qr', [{ qr: '' }], '4000900000000001'],
  ])('is %s', (_case, cards, expected) => {
    expect(offlineQrValue({ profile, cards })).toBe(expected);
  });

  it('is empty without a card number', () => {
    expect(offlineQrValue({ profile: { id: 1 } as ProfileRecord, cards: [] })).toBe('');
  });
});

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
    const { store } = renderWithStore(<InternetConnectionModal />, { profile: { data: [] as never } });
    act(() => void store.dispatch(setIsConnected(false)));
    expect(screen.getByTestId('no-connection-picture')).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('shows while the state is unknown (null) but reloads nothing when it turns true', () => {
    const { store, typesDispatched } = renderWithStore(<InternetConnectionModal />, signedIn);
    act(() => void store.dispatch(setIsConnected(null as unknown as boolean)));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    act(() => void store.dispatch(setIsConnected(true)));
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    expect(typesDispatched()).not.toContain('[profile] GET_INITIAL_DATA');
  });
});
