import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { setFilters } from '../../../store/slices';
import { pullToRefresh, renderStations, stationRecords } from '../testing/stationsHarness';

const tab = (name: string) => screen.getByRole('tab', { name });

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

  it('after a failed first load shows a map without pins and the nothing-found item, and reports it', async () => {
    const { harness, load } = await renderStations({ answer: false });
    await act(async () => {
      load.reject(failure(500, { message: 'Server Error' }));
      await settle();
    });
    expect(harness.services.errorHandler).toHaveBeenCalledTimes(1);
    expect(fakePlatform().maps.markers.size).toBe(0);
    fireEvent.press(tab('Список'));
    expect(screen.getByText('За такою адресою результатів не знайдено')).toBeOnTheScreen();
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
