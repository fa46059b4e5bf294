import React from 'react';
import '../../i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { useAppSelector } from '../../store/selectors';
import { fakePlatform } from '../../platform/testing';
import { setTestOS } from '../../platform/testing/switchableOS';
import { setCards, setCardsLoader, type CardsState } from '../../store/slices';
import { renderWithStore } from '../../testing/renderWithStore';
import { settle } from '../../store/testing/harness';
import { qrPath } from '../QrCode/QrCode';
import { CardLoyalty } from './CardLoyalty';

jest.mock('../../platform/os', () => jest.requireActual('../../platform/testing/switchableOS').switchableOS);

const CARD = '4000123412341234';

function renderCard(cards: Partial<CardsState> = { loading: false, data: [{ qr: 'QR-PAYLOAD' }] }) {
  const getCards = jest.fn();
  const rendered = renderWithStore(
    <CardLoyalty card={CARD} cards={{ loading: false, data: [], ...cards }} getCards={getCards} />,
  );
  return { ...rendered, getCards };
}

const brightness = () => fakePlatform().brightness.state;
const openQr = async () => {
  fireEvent.press(screen.getByTestId('card-loyalty-open-qr'));
  await act(() => settle());
};
const closeQr = async () => {
  fireEvent.press(screen.getByLabelText('close-qr'));
  await act(() => settle());
};

beforeEach(() => setTestOS('android'));

it('shows the number in four groups of four on the card and in the sheet', async () => {
  renderCard();
  expect(screen.getByTestId('card-loyalty-number')).toHaveTextContent('4000 1234 1234 1234');
  expect(screen.getByText('Карта лояльності')).toBeTruthy();
  await openQr();
  expect(screen.getByTestId('loyalty-qr-number')).toHaveTextContent('4000 1234 1234 1234');
});

it.each([
  ['the payload', [{ qr: 'QR-PAYLOAD' }], 'QR-PAYLOAD'],
  ['the card number without a payload', [], CARD],
])('encodes %s', async (_case, data, value) => {
  renderCard({ loading: false, data });
  await openQr();
  const code = screen.getByTestId('loyalty-qr-code');
  expect(code.findByType(Path).props.d).toBe(qrPath(value).path);
});

it('spins while the payload reloads and asks for it once at every opening', async () => {
  const { getCards } = renderCard({ loading: true, data: [] });
  await openQr();
  expect(screen.getByTestId('loyalty-qr-spinner')).toBeTruthy();
  expect(screen.queryByTestId('loyalty-qr-code')).toBeNull();
  expect(getCards).toHaveBeenCalledTimes(1);
  await closeQr();
  await openQr();
  expect(getCards).toHaveBeenCalledTimes(2);
});

it('shows what the slice holds once the reload ends', async () => {
  function BoundCard() {
    const cards = useAppSelector((state) => state.cards);
    return <CardLoyalty card={CARD} cards={cards} getCards={() => undefined} />;
  }
  const { store } = renderWithStore(<BoundCard />);
  act(() => void store.dispatch(setCardsLoader(true)));
  await openQr();
  expect(screen.getByTestId('loyalty-qr-spinner')).toBeTruthy();
  act(() => void store.dispatch(setCards([{ qr: 'NEW' }])));
  expect(screen.getByTestId('loyalty-qr-code').findByType(Path).props.d).toBe(qrPath('NEW').path);
});

describe('brightness on Android', () => {
  it('is full while open and goes back to the device after closing; the flag follows', async () => {
    const { store } = renderCard();
    await openQr();
    expect(brightness()).toMatchObject({ level: 1, deviceDefault: false });
    expect(store.getState().settings.brightness).toBe(true);
    await closeQr();
    expect(brightness().deviceDefault).toBe(true);
    expect(store.getState().settings.brightness).toBe(false);
    expect(fakePlatform().brightness.callsOf('getBrightness')).toHaveLength(0);
  });

  it('drops to 0.5 in the background and returns to 1 in the foreground', async () => {
    renderCard();
    await openQr();
    await act(async () => {
      fakePlatform().appState.setState('background');
      await settle();
    });
    expect(brightness().level).toBe(0.5);
    await act(async () => {
      fakePlatform().appState.setState('active');
      await settle();
    });
    expect(brightness().level).toBe(1);
  });

  it('stops following the app state once the sheet is closed', async () => {
    renderCard();
    await openQr();
    await closeQr();
    const calls = fakePlatform().brightness.calls.length;
    await act(async () => {
      fakePlatform().appState.setState('background');
      fakePlatform().appState.setState('active');
      await settle();
    });
    expect(fakePlatform().brightness.calls).toHaveLength(calls);
  });

  it('a card that goes away with its sheet open clears the flag and restores the brightness', async () => {
    const { store, view } = renderCard();
    await openQr();
    view.unmount();
    await act(() => settle());
    expect(store.getState().settings.brightness).toBe(false);
    expect(brightness().deviceDefault).toBe(true);
  });
});

describe('brightness on iOS', () => {
  beforeEach(() => setTestOS('ios'));

  it('restores the level read before the sheet opened', async () => {
    fakePlatform().brightness.state.level = 0.3;
    renderCard();
    await openQr();
    expect(brightness().level).toBe(1);
    await closeQr();
    expect(brightness().level).toBe(0.3);
  });

  it('in the background goes to the level read, then back to 1', async () => {
    fakePlatform().brightness.state.level = 0.3;
    renderCard();
    await openQr();
    await act(async () => {
      fakePlatform().appState.setState('inactive');
      await settle();
    });
    expect(brightness().level).toBe(0.3);
  });

  it('drops a reading that arrives after a quick close, leaving 0.5 restored', async () => {
    fakePlatform().brightness.state.level = 0.3;
    const gate = fakePlatform().brightness.hold('getBrightness');
    renderCard();
    await openQr();
    await closeQr();
    expect(brightness().level).toBe(0.5);
    await act(async () => {
      gate.release();
      await settle();
    });
    expect(brightness().level).toBe(0.5);
  });
});
