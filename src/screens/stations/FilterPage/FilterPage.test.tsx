import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../../services/navigation';
import { settle } from '../../../store/testing/harness';
import { setFilters, setTextOfSearch } from '../../../store/slices';
import { renderStations, stationRecords } from '../testing/stationsHarness';

type Filters = { regions: string[]; fuelTypes: string[] };

async function openFilters(initial?: Filters, stations = stationRecords()) {
  const view = await renderStations({ stations, prepare: (h) => initial && h.dispatch(setFilters(initial)) });
  await act(async () => {
    navigate('StationsStack', { screen: 'FilterPage' });
    await settle();
  });
  return view;
}

const fuelRow = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => fuelRow(name).props.accessibilityState.selected;

describe('fuel filter page', () => {
  it('with nothing chosen shows "Всі", the fuels in first-seen order, and neither Cleaning nor a result button', async () => {
    await openFilters();
    expect(screen.getByText('Всі')).toBeOnTheScreen();
    expect(['А-95', 'ДП', 'Газ'].map((name) => selected(name))).toEqual([false, false, false]);
    expect(screen.queryByText('Очистити')).toBeNull();
    expect(screen.queryByText(/Показати результати/)).toBeNull();
  });

  it('a toggle changes the filters at once, and the count follows, leaving the search out', async () => {
    const { harness } = await openFilters();
    await act(async () => harness.dispatch(setTextOfSearch('науки')));
    fireEvent.press(fuelRow('А-95'));
    expect(harness.state().filters).toEqual({ regions: [], fuelTypes: ['А-95'] });
    expect(screen.getByText('Показати результати (2)')).toBeOnTheScreen();
    fireEvent.press(fuelRow('Газ'));
    expect(harness.state().filters.fuelTypes).toEqual(['А-95', 'Газ']);
    expect(screen.getByText('Показати результати (2)')).toBeOnTheScreen();
    fireEvent.press(fuelRow('А-95'));
    expect(harness.state().filters.fuelTypes).toEqual(['Газ']);
    expect(screen.getByText('Показати результати (1)')).toBeOnTheScreen();
    expect(selected('Газ')).toBe(true);

    fireEvent.press(screen.getByText('Показати результати (1)'));
    await act(() => settle());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Stations');
  });

  it('drops a chosen fuel that no station sells any more at the next toggle', async () => {
    const { harness } = await openFilters({ regions: [], fuelTypes: ['Дизель+'] });
    fireEvent.press(fuelRow('ДП'));
    expect(harness.state().filters.fuelTypes).toEqual(['ДП']);
  });

  it.each([
    [['Сумська'], 'Сумська'],
    [['Харківська', 'Сумська', 'Полтавська', 'Київська'], 'Харківська, Сумська і ще 2'],
  ])('names the chosen regions %p as %p', async (regions, text) => {
    await openFilters({ regions, fuelTypes: [] });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('Cleaning clears both kinds and goes; the regions row opens the regions page', async () => {
    const { harness, focused } = await openFilters({ regions: ['Сумська'], fuelTypes: ['ДП'] });
    fireEvent.press(screen.getByText('Очистити'));
    expect(harness.state().filters).toEqual({ regions: [], fuelTypes: [] });
    expect(screen.queryByText('Очистити')).toBeNull();
    expect(focused()).toEqual(['StationsStack', 'FilterPage']);

    fireEvent.press(screen.getByTestId('filter-regions'));
    await act(() => settle());
    expect(focused()).toEqual(['StationsStack', 'RegionsPage']);
  });
});

describe('regions page', () => {
  async function openRegions(initial?: Filters, stations?: ReturnType<typeof stationRecords>) {
    const view = await openFilters(initial, stations);
    fireEvent.press(screen.getByTestId('filter-regions'));
    await act(() => settle());
    return view;
  }
  const regionRow = (name: string) => screen.getByRole('button', { name: `${name} ` });

  it('lists each region once, none for a station without one, and saves two in list order', async () => {
    const stations = stationRecords();
    // a station the server sent without a region
    stations[2].region = undefined as never;
    stations[3].region = '';
    stations.push({ ...stations[0], id: 5, region: 'Сумська' });
    const { harness, focused } = await openRegions({ regions: [], fuelTypes: ['ДП'] }, stations);
    const labels = screen.getAllByText(/ $/, { normalizer: getDefaultNormalizer({ trim: false }) });
    expect(labels.map((t) => t.props.children)).toEqual(['Харківська ', 'Сумська ']);
    expect(screen.queryByText('Зберегти')).toBeNull();
    fireEvent.press(regionRow('Сумська'));
    fireEvent.press(regionRow('Харківська'));
    // nothing reaches the store before Save
    expect(harness.state().filters.regions).toEqual([]);
    fireEvent.press(screen.getByText('Зберегти'));
    await act(() => settle());
    expect(harness.state().filters).toEqual({ regions: ['Харківська', 'Сумська'], fuelTypes: ['ДП'] });
    expect(focused()).toEqual(['StationsStack', 'FilterPage']);
    expect(screen.getByText('Харківська, Сумська')).toBeOnTheScreen();
  });

  it('unchoosing every region hides Save, and going back keeps the stored regions', async () => {
    const { harness } = await openRegions({ regions: ['Сумська'], fuelTypes: [] });
    fireEvent.press(regionRow('Сумська'));
    expect(screen.queryByText('Зберегти')).toBeNull();
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });
    expect(harness.state().filters.regions).toEqual(['Сумська']);
  });

  it('Cleaning clears the fuel types too, and replaces unsaved toggles', async () => {
    const { harness } = await openRegions({ regions: ['Сумська'], fuelTypes: ['ДП'] });
    fireEvent.press(regionRow('Полтавська'));
    fireEvent.press(screen.getByText('Очистити'));
    expect(harness.state().filters).toEqual({ regions: [], fuelTypes: [] });
    expect(regionRow('Полтавська').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByText('Очистити')).toBeNull();
  });
});
