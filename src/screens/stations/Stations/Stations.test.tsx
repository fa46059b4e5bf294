import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { setFilters } from '../../../store/slices';
import { pullToRefresh, renderStations, stationRecords } from '../testing/stationsHarness';

const tab = (name: string) => screen.getByRole('tab', { name });
const NOTHING_FOUND = 'За такою адресою результатів не знайдено';
const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';

describe('Stations tab', () => {
  it('loads the stations once behind the full-screen spinner, then offers the map and the list', async () => {
    const { harness, load } = await renderStations({ answer: false });
    expect(load.body).toEqual({ locale: 'ua' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('stations-filter')).toBeNull();

    await act(async () => {
      load.resolve(ok(stationRecords()));
      await settle();
    });
    expect(tab('Мапа').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('fake-map')).toBeOnTheScreen();
    expect(harness.http.urls()).toEqual(['azs/search-azs']);

    fireEvent.press(tab('Список'));
    expect(tab('Список').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByTestId('station-card')).toHaveLength(4);
  });

  it('a refresh from the list shows the spinner and comes back on the list, not the map', async () => {
    const { harness } = await renderStations();
    fireEvent.press(tab('Список'));
    await act(async () => {
      pullToRefresh(screen.getByTestId('stations-list'));
      await settle();
    });
    const reload = harness.http.pending('POST', 'azs/search-azs');
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => {
      reload.resolve(ok(stationRecords().slice(0, 2)));
      await settle();
    });
    expect(tab('Список').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByTestId('station-card')).toHaveLength(2);
  });

  it.each([
    ['a 500', failure(500, { message: 'Server Error' }), false],
    ['an answer without a list', ok({ stations: [] }), true],
  ])(
    'after a first load that ends in %s the list says to check the connection, not that nothing was found; a pull asks again',
    async (_case, answer, resolves) => {
      const { harness, load } = await renderStations({ answer: false });
      await act(async () => {
        if (resolves) load.resolve(answer);
        else load.reject(answer);
        await settle();
      });
      expect(harness.services.errorHandler).toHaveBeenCalledTimes(1);
      expect(fakePlatform().maps.markers.size).toBe(0);
      fireEvent.press(tab('Список'));
      expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
      expect(screen.getByText(CONNECTION)).toBeOnTheScreen();

      await act(async () => {
        pullToRefresh(screen.getByTestId('stations-list'));
        await settle();
      });
      await act(async () => {
        harness.http.pending('POST', 'azs/search-azs').resolve(ok(stationRecords()));
        await settle();
      });
      expect(screen.getAllByTestId('station-card')).toHaveLength(4);
      expect(screen.queryByText(CONNECTION)).toBeNull();
    },
  );

  it.each([
    ['a 500', failure(500, { message: 'Server Error' })],
    ['no answer', failure(418)],
  ])(
    'after a first load that fails with %s the map says so over itself; "try again" brings the pins',
    async (_case, fault) => {
      const { harness, load } = await renderStations({ answer: false });
      await act(async () => {
        load.reject(fault);
        await settle();
      });
      const notice = screen.getByTestId('map-load-failed');
      expect(within(notice).getByText(CONNECTION)).toBeOnTheScreen();
      expect(screen.getByTestId('fake-map')).toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(within(notice).getByText('Спробувати ще раз'));
        await settle();
      });
      await act(async () => {
        harness.http.pending('POST', 'azs/search-azs').resolve(ok(stationRecords()));
        await settle();
      });
      expect(screen.queryByTestId('map-load-failed')).toBeNull();
      expect(fakePlatform().maps.markers.size).toBeGreaterThan(0);
    },
  );

  it('a failed pull keeps the stations shown, on the map without a word, and an empty answer says nothing was found', async () => {
    const { harness } = await renderStations();
    fireEvent.press(tab('Список'));
    await act(async () => {
      pullToRefresh(screen.getByTestId('stations-list'));
      await settle();
    });
    await act(async () => {
      harness.http.pending('POST', 'azs/search-azs').reject(failure(500));
      await settle();
    });
    expect(screen.getAllByTestId('station-card')).toHaveLength(4);
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(screen.queryByTestId('map-load-failed')).toBeNull();

    await act(async () => {
      pullToRefresh(screen.getByTestId('stations-list'));
      await settle();
    });
    await act(async () => {
      harness.http.pending('POST', 'azs/search-azs').resolve(ok([]));
      await settle();
    });
    expect(screen.getByText(NOTHING_FOUND)).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION)).toBeNull();
  });

  it('the filter button shows its dot while a filter is chosen and opens the filter page', async () => {
    const { harness, focused } = await renderStations();
    expect(screen.queryByTestId('stations-filter-dot')).toBeNull();
    await act(async () => harness.dispatch(setFilters({ regions: ['Сумська'], fuelTypes: [] })));
    expect(screen.getByTestId('stations-filter-dot')).toBeOnTheScreen();
    await act(async () => harness.dispatch(setFilters({ regions: [], fuelTypes: [] })));
    expect(screen.queryByTestId('stations-filter-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('stations-filter'));
    await act(() => settle());
    expect(focused()).toEqual(['StationsStack', 'FilterPage']);
  });
});
