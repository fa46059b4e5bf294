import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { setFilters, setGPS } from '../../../store/slices';
import { navigationRef } from '../../../services/navigation';
import { renderStations } from '../testing/stationsHarness';

const HERE = { coords: { latitude: 50.0005, longitude: 36.2304 } };

afterEach(() => jest.restoreAllMocks());

async function openList(options?: Parameters<typeof renderStations>[0]) {
  const view = await renderStations(options);
  fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
  return view;
}

const cardNames = () =>
  screen.getAllByTestId('station-card').map((card) => within(card).getAllByText(/./)[0].props.children);
const background = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(card.props.style).backgroundColor;

describe('station list', () => {
  it('shows the cards in the back end’s order, white then grey', async () => {
    await openList();
    expect(cardNames()).toEqual(['АЗК Dorvan №1', 'АЗК Dorvan №2', 'азк dorvan нічна', 'АЗК Dorvan №4']);
    expect(screen.getAllByTestId('station-card').map(background)).toEqual([
      '#FFFFFF',
      '#F9F9F9',
      '#FFFFFF',
      '#F9F9F9',
    ]);
  });

  it('filters at each keystroke by name or address, case aside; the x clears it', async () => {
    const { harness } = await openList();
    const field = screen.getByTestId('stations-search');
    fireEvent.changeText(field, 'DORVAN НІЧ');
    expect(cardNames()).toEqual(['азк dorvan нічна']);
    fireEvent.changeText(field, 'науки');
    expect(cardNames()).toEqual(['АЗК Dorvan №2']);
    expect(harness.state().searchStations.textOfSearch).toBe('науки');

    fireEvent.press(screen.getByTestId('stations-search-clear'));
    expect(harness.state().searchStations.textOfSearch).toBe('');
    expect(cardNames()).toHaveLength(4);
    expect(screen.queryByTestId('stations-search-clear')).toBeNull();
    expect(screen.getByPlaceholderText('Пошук')).toBeOnTheScreen();
  });

  it.each<[string, { text?: string; filters?: { regions: string[]; fuelTypes: string[] } }]>([
    ['a search nothing matches', { text: 'Одеса' }],
    ['filters nothing passes', { filters: { regions: ['Одеська'], fuelTypes: [] } }],
  ])('%s shows the nothing-found text', async (_name, { text, filters }) => {
    const { harness } = await openList();
    if (text) fireEvent.changeText(screen.getByTestId('stations-search'), text);
    if (filters) await act(async () => harness.dispatch(setFilters(filters)));
    expect(screen.queryAllByTestId('station-card')).toHaveLength(0);
    expect(screen.getByText('За такою адресою результатів не знайдено')).toBeOnTheScreen();
  });

  it('Details opens the station by its own id with the gps flag', async () => {
    const { harness, focused } = await openList({ prepare: (h) => h.dispatch(setGPS(true)) });
    fireEvent.press(within(screen.getAllByTestId('station-card')[1]).getByText('Перевірити ціни'));
    await act(() => settle());
    expect(focused()).toEqual(['StationsStack', 'MarkerDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ markerId: 2, isGPS: true });
    expect(harness.state().appGlobalState.gps).toBe(true);
  });

  it('Route opens the link from the position to the station as it carries its coordinates, and sets gps', async () => {
    fakePlatform().geolocation.state.position = HERE;
    const { harness } = await openList();
    fireEvent.press(within(screen.getAllByTestId('station-card')[0]).getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().geolocation.callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }],
    ]);
    expect(fakePlatform().linking.opened).toHaveLength(1);
    expect(fakePlatform().linking.opened[0]).toContain('origin=50.0005%2C36.2304&destination=49.99%2C36.22&');
    expect(harness.state().appGlobalState.gps).toBe(true);
  });

  it('Route without a position sets gps false and offers the settings', async () => {
    fakePlatform().geolocation.fail('getCurrentPosition');
    const { harness } = await openList({ prepare: (h) => h.dispatch(setGPS(true)) });
    fireEvent.press(within(screen.getAllByTestId('station-card')[1]).getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().linking.opened).toEqual([]);
    expect(fakePlatform().alerts.shown).toHaveLength(1);
    expect(harness.state().appGlobalState.gps).toBe(false);
  });

  it('Route of a station whose coordinates are empty opens no link and asks for no position', async () => {
    await openList();
    fireEvent.press(within(screen.getAllByTestId('station-card')[3]).getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().geolocation.callsOf('getCurrentPosition')).toEqual([]);
    expect(fakePlatform().linking.opened).toEqual([]);
  });

  it('pulls the scroll area 70 below while the keyboard is up, and lets go of the keyboard on unmount', async () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    // a stand-in subscription: the screen only ever removes it
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as never);
    await openList();
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('stations-list-area').props.style).marginBottom;
    expect(margin()).toBe(0);
    await act(async () => listeners.get('keyboardDidShow')?.());
    expect(margin()).toBe(-70);
    await act(async () => listeners.get('keyboardDidHide')?.());
    expect(margin()).toBe(0);
    screen.unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
