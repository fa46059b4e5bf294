import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakePlatform } from '../../../platform/testing';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import { settle } from '../../../store/testing/harness';
import { setGPS, setPetrolStations } from '../../../store/slices';
import { renderStations, stationRecords } from '../testing/stationsHarness';
import { findStation } from './MarkerDetailPage';

const HERE = { coords: { latitude: 50.0005, longitude: 36.2304 } };

async function openDetails(markerId: unknown, options?: Parameters<typeof renderStations>[0]) {
  const view = await renderStations(options);
  await act(async () => {
    openRoute('StationsStack', { screen: 'MarkerDetail', params: { markerId, isGPS: false } });
    await settle();
  });
  return view;
}

describe('finding the station', () => {
  it.each([
    [12, true],
    ['12', true],
    [' 12', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('id %p finds station 12: %p', (id, found) => {
    const stations = [{ ...stationRecords()[0], id: 12 }];
    expect(findStation(stations, id) !== null).toBe(found);
  });
});

describe('station details', () => {
  it.each([2, '2'])(
    'opened with id %p shows the name in the header, the address and the fuel rows',
    async (id) => {
      await openDetails(id);
      expect(screen.getByText('АЗК Dorvan №2')).toBeOnTheScreen();
      expect(screen.getByText('Харків, просп. Науки, 5')).toBeOnTheScreen();
      expect(screen.getByText('Пальне')).toBeOnTheScreen();
      expect(screen.getByText('50.49 ₴ / л')).toBeOnTheScreen();
    },
  );

  it('draws three fuels white, grey, white, in their order', async () => {
    await openDetails(1);
    const rows = screen.getAllByTestId('fuel-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      '#FFFFFF',
      '#F9F9F9',
      '#FFFFFF',
    ]);
    expect(screen.getByText('52.99 ₴ / л')).toBeOnTheScreen();
    expect(screen.getByText('А-95')).toBeOnTheScreen();
  });

  it('a station without fuels shows the heading and no rows; without an address an empty line', async () => {
    const stations = stationRecords();
    // a station the server sent without an address
    stations[2].address = undefined as never;
    await openDetails(3, { stations });
    expect(screen.getByText('Пальне')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('fuel-row')).toHaveLength(0);
    expect(screen.getByTestId('station-details')).toBeOnTheScreen();
  });

  it('an unknown id, or a station gone from the list, leaves the page empty', async () => {
    const { harness } = await openDetails(2);
    await act(async () => harness.dispatch(setPetrolStations(stationRecords().slice(2))));
    expect(screen.getByTestId('screen-MarkerDetailPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('station-details')).toBeNull();
    expect(screen.queryByText('Пальне')).toBeNull();
  });

  it('Get directions opens the link to the station and leaves gps alone', async () => {
    fakePlatform().geolocation.state.position = HERE;
    const { harness } = await openDetails(1);
    fireEvent.press(screen.getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().linking.opened[0]).toContain('origin=50.0005%2C36.2304&destination=49.99%2C36.22&');
    expect(harness.state().appGlobalState.gps).toBe(false);
  });

  it('Get directions without a position offers the settings and leaves gps alone', async () => {
    fakePlatform().geolocation.fail('getCurrentPosition');
    const { harness } = await openDetails(1, { prepare: (h) => h.dispatch(setGPS(true)) });
    fireEvent.press(screen.getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().linking.opened).toEqual([]);
    expect(fakePlatform().alerts.shown).toHaveLength(1);
    expect(harness.state().appGlobalState.gps).toBe(true);
  });

  it('Get directions of a station with empty coordinates opens no link', async () => {
    await openDetails(4);
    fireEvent.press(screen.getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().linking.opened).toEqual([]);
    expect(fakePlatform().geolocation.callsOf('getCurrentPosition')).toEqual([]);
  });
});
