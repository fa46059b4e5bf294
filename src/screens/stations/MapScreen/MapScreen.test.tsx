/*
 * Drives the stations map through a fake platform: tests report map readiness and regions, decide
 * how geolocation answers, and read back the animations, markers, alerts and opened links. The
 * screen is rendered inside the stations navigation with a real store harness, so searches,
 * filters and the gps flag pass through the state. Work started by a step is asynchronous, hence
 * the settling inside act before results are read. Spies on the index builder and render counts
 * guard how much the map redoes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { setTestOS } from '../../../platform/testing/switchableOS';
import * as clusterIndex from '../../../platform/maps/clustering/clusterIndex';
import { settle } from '../../../store/testing/harness';
import { setFilters, setPetrolStations, setTextOfSearch } from '../../../store/slices';
import { renderStations, stationRecords } from '../testing/stationsHarness';
import { navigationRef } from '../../../services/navigation';

// The factory runs before the imports of this test are ready, so it fetches the switchable module
// itself. Tests can then change the platform at run time with setTestOS.
jest.mock(
  '../../../platform/os',
  () => jest.requireActual('../../../platform/testing/switchableOS').switchableOS,
);

/**
 * The region the map opens with. At this zoom the first two stations fall into one cluster.
 */
const START = { latitude: 49.9882292, longitude: 36.2258057, latitudeDelta: 0.05, longitudeDelta: 0.05 };
// close enough to the first two stations for both pins to show apart
const STREET = { latitude: 49.99, longitude: 36.22, latitudeDelta: 0.0008, longitudeDelta: 0.0008 };
const HERE = { coords: { latitude: 50.0005, longitude: 36.2304 } };

const maps = () => fakePlatform().maps;
const geolocation = () => fakePlatform().geolocation;

/**
 * Signals that the map is ready, which sets off the permission and position steps, and waits for
 * them. Tests that skip it see a map that has not located the customer.
 */
async function ready() {
  await act(async () => {
    maps().ready();
    await settle();
  });
}

/**
 * Reports a region as the map does after a pan or zoom; pins and clusters are worked out from the
 * reported region.
 */
async function moveTo(region: typeof START) {
  await act(async () => {
    maps().moveTo(region);
    await settle();
  });
}

// Some tests switch to Android, so the platform is put back before the next one.
beforeEach(() => setTestOS('ios'));

describe('map ready', () => {
  it('with the permission granted, moves to the position over 500 ms at 0.05 and sets gps', async () => {
    geolocation().state.position = HERE;
    const { harness } = await renderStations();
    // The map starts at the fixed region even though a position is available; the move to it comes
    // after readiness.
    expect(maps().mounted[0].props.initialRegion).toEqual(START);
    await ready();
    expect(geolocation().callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }],
    ]);
    // The centre comes from the position and the spans from START: 50.0005, 36.2304 at 0.05 by
    // 0.05.
    expect(maps().animations).toEqual([{ region: { ...START, ...HERE.coords }, ms: 500 }]);
    expect(harness.state().appGlobalState.gps).toBe(true);
  });

  // The refusal is silent at start, so opening the map does not nag. The same refusal after a
  // press on the button does bring the alert, and agreeing to it opens the settings once.
  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'with the answer %s stays at the start region without a message; the my-location button then offers the settings',
    async (answer) => {
      geolocation().state.permission = answer;
      const { harness } = await renderStations();
      await ready();
      expect(maps().animations).toEqual([]);
      expect(geolocation().callsOf('getCurrentPosition')).toEqual([]);
      expect(harness.state().appGlobalState.gps).toBe(false);
      expect(fakePlatform().alerts.shown).toEqual([]);

      fireEvent.press(screen.getByTestId('map-my-location'));
      await act(() => settle());
      expect(fakePlatform().alerts.last()?.message).toMatch(/геолокація/);
      fakePlatform().alerts.press('Так');
      await act(() => settle());
      expect(fakePlatform().linking.settingsOpened).toBe(1);
    },
  );

  it('a position that fails after the permission sets gps false and shows nothing', async () => {
    geolocation().fail('getCurrentPosition', { code: 3, message: 'timeout' });
    // The flag starts as true here, so finding false afterwards proves that the failure wrote it
    // and that it is not just the initial value.
    const { harness } = await renderStations({
      prepare: (h) => h.dispatch({ type: '[appGlobalState] SET_GPS', gps: true }),
    });
    await ready();
    expect(harness.state().appGlobalState.gps).toBe(false);
    expect(maps().animations).toEqual([]);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  it('a position that comes after the map went away moves nothing', async () => {
    // Holding the answer keeps the request pending across the unmount; released earlier, it would
    // find the map still there and prove nothing.
    const gate = geolocation().hold('getCurrentPosition');
    await renderStations();
    await ready();
    screen.unmount();
    await act(async () => {
      gate.release();
      await settle();
    });
    expect(maps().animations).toEqual([]);
  });
});

describe('my-location button', () => {
  it('moves to the position keeping the zoom of the last reported region', async () => {
    geolocation().state.position = HERE;
    const { harness } = await renderStations();
    // Spans unlike the starting 0.05 show that the button keeps the current zoom and replaces just
    // the centre.
    const zoomedOut = { ...START, latitudeDelta: 0.4, longitudeDelta: 0.3 };
    await moveTo(zoomedOut);
    fireEvent.press(screen.getByTestId('map-my-location'));
    await act(() => settle());
    // No permission request is made on this path, and ready() was not called, so none comes from
    // the start either.
    expect(geolocation().callsOf('requestPermission')).toHaveLength(0);
    expect(maps().animations).toEqual([{ region: { ...zoomedOut, ...HERE.coords }, ms: 300 }]);
    expect(harness.state().appGlobalState.gps).toBe(true);
  });
});

describe('pins and clusters', () => {
  it('groups close stations into a cluster whose press zooms in; a station without coordinates gets no pin', async () => {
    await renderStations();
    const cluster = screen.getByTestId(/^cluster-/);
    expect(cluster).toHaveTextContent('2');
    expect(maps().markers.get(cluster.props.testID)?.tracksViewChanges).toBe(false);
    // Station 4 is the one without coordinates.
    expect(screen.queryByTestId('station-marker-4')).toBeNull();

    fireEvent.press(cluster);
    const [zoom] = maps().animations;
    expect(zoom.region.longitudeDelta).toBeLessThan(START.longitudeDelta);
    expect(screen.queryByTestId('marker-sheet')).toBeNull();
    // Feeding the requested region back as the reported one checks that the zoom goes deep enough
    // to split the pair into separate pins.
    await moveTo(zoom.region);
    expect(screen.getByTestId('station-marker-1')).toBeOnTheScreen();
    expect(screen.getByTestId('station-marker-2')).toBeOnTheScreen();
  });

  it('a pin opens the sheet, gets the black backing and zooms to 0.01; another pin takes the selection', async () => {
    await renderStations();
    await moveTo(STREET);
    fireEvent.press(screen.getByTestId('station-marker-1'));
    // The span is a fixed 0.01, not a fraction of the current one: from the 0.0008 of STREET this
    // even widens the view.
    expect(maps().animations.at(-1)).toEqual({
      region: { latitude: 49.99, longitude: 36.22, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      ms: 300,
    });
    expect(screen.getByTestId('marker-sheet')).toHaveTextContent(/АЗК Dorvan №1.*Харків, вул. Сумська, 10/);
    const pin = (id: number) => screen.getByTestId(`station-marker-${id}`);
    expect(pin(1)).toContainElement(screen.getByTestId('marker-item-selected'));

    fireEvent.press(pin(2));
    // Exactly one selected backing may exist, so the first pin must lose it when the second takes
    // it.
    expect(screen.getAllByTestId('marker-item-selected')).toHaveLength(1);
    expect(pin(2)).toContainElement(screen.getByTestId('marker-item-selected'));

    fireEvent.press(screen.getByLabelText('close'));
    await act(() => settle());
    expect(screen.queryByTestId('marker-item-selected')).toBeNull();
  });

  it('follows the search and the filters', async () => {
    const { harness } = await renderStations();
    await moveTo(STREET);
    await act(async () => harness.dispatch(setTextOfSearch('науки')));
    expect(screen.queryByTestId('station-marker-1')).toBeNull();
    expect(screen.getByTestId('station-marker-2')).toBeOnTheScreen();
    // The search is cleared before the filter is set, so the next result is due to the filter
    // alone. The two cases keep opposite stations, which rules out a leftover from the first.
    await act(async () => harness.dispatch(setTextOfSearch('')));
    await act(async () => harness.dispatch(setFilters({ regions: [], fuelTypes: ['Газ'] })));
    expect(screen.getByTestId('station-marker-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('station-marker-2')).toBeNull();
  });

  it('Android stops tracking a pin once its picture is in; iOS keeps tracking', async () => {
    for (const os of ['android', 'ios'] as const) {
      setTestOS(os);
      await renderStations();
      await moveTo(STREET);
      const pin = screen.getByTestId('station-marker-1');
      // Tracking is on at first on both systems: a pin frozen before its picture arrived would
      // stay without it.
      expect(maps().markers.get('station-marker-1')?.tracksViewChanges).toBe(true);
      await act(async () => {
        // No real image loads in a test, so the end of loading is signalled by calling the
        // picture's own handler.
        pin.findByProps({ resizeMode: 'contain' }).props.onLoadEnd();
      });
      expect(maps().markers.get('station-marker-1')?.tracksViewChanges).toBe(os === 'ios');
      // Without this the next pass would render a second screen beside the first.
      screen.unmount();
    }
  });
});

describe('station sheet', () => {
  // Moves to STREET first, because at the start region stations 1 and 2 are hidden in a cluster
  // and have no pin to press.
  async function openSheet(stationId = 1) {
    const view = await renderStations();
    await moveTo(STREET);
    fireEvent.press(screen.getByTestId(`station-marker-${stationId}`));
    return view;
  }

  it('Details closes the sheet and opens the station with the gps flag', async () => {
    const { focused } = await openSheet();
    fireEvent.press(screen.getByText('Перевірити ціни'));
    await act(() => settle());
    expect(focused()).toEqual(['StationsStack', 'MarkerDetail']);
    // The flag is false because these tests never report the map as ready, so no position has set
    // it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ markerId: 1, isGPS: false });
    expect(screen.queryByTestId('marker-item-selected')).toBeNull();
  });

  it('Route closes the sheet at once and opens the directions link when the position comes', async () => {
    // With the position held back, the checks before the release prove that the sheet does not
    // wait for it.
    const gate = geolocation().hold('getCurrentPosition');
    geolocation().state.position = HERE;
    const { harness } = await openSheet();
    fireEvent.press(screen.getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(screen.queryByTestId('marker-sheet')).toBeNull();
    expect(screen.queryByTestId('marker-item-selected')).toBeNull();
    expect(fakePlatform().linking.opened).toEqual([]);
    await act(async () => {
      gate.release();
      await settle();
    });
    expect(fakePlatform().linking.opened).toHaveLength(1);
    // The origin is the customer's position and the destination the station; %2C is the encoded
    // comma between latitude and longitude.
    expect(fakePlatform().linking.opened[0]).toMatch(
      /\/maps\/dir\/\?api=1&origin=50\.0005%2C36\.2304&destination=49\.99%2C36\.22&travelmode=driving&hl=/,
    );
    // Finding a position for a route leaves the flag alone, unlike the my-location button, which
    // sets it.
    expect(harness.state().appGlobalState.gps).toBe(false);
  });

  it('Route without a position offers the settings and leaves gps as it was', async () => {
    const { harness } = await openSheet();
    geolocation().fail('getCurrentPosition');
    fireEvent.press(screen.getByText('Прокласти маршрут'));
    await act(() => settle());
    expect(fakePlatform().linking.opened).toEqual([]);
    // Here a failed position does bring an alert, since the customer asked for the route; the
    // failure at map start stays silent.
    expect(fakePlatform().alerts.shown).toHaveLength(1);
    expect(harness.state().appGlobalState.gps).toBe(false);
  });

  it('a position without coordinates starts the trip at 0, 0', async () => {
    await openSheet();
    // a position the device gave without coordinates
    geolocation().answer('getCurrentPosition', {} as never);
    fireEvent.press(screen.getByText('Прокласти маршрут'));
    await act(() => settle());
    // Missing coordinates fall back to 0, so the link still opens with an origin.
    expect(fakePlatform().linking.opened[0]).toContain('origin=0%2C0&');
  });

  it('a station without an address shows no address row', async () => {
    const stations = stationRecords();
    // a station the server sent without an address
    stations[0].address = undefined as never;
    await renderStations({ stations });
    await moveTo(STREET);
    fireEvent.press(screen.getByTestId('station-marker-1'));
    // The name still shows, so a missing address costs the sheet its address row and nothing more.
    expect(screen.getByTestId('marker-sheet')).toHaveTextContent(/АЗК Dorvan №1/);
    expect(screen.queryByText(/Сумська/)).toBeNull();
  });
});

describe('what the map redraws', () => {
  it('builds the cluster index once per new shown set, never on a move, a zoom, a selection or a cleared search', async () => {
    // The spy must be in place before the first render, or the first build would go uncounted.
    const build = jest.spyOn(clusterIndex, 'buildClusterIndex');
    const { harness } = await renderStations();
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenLastCalledWith(expect.any(Array), { extent: 512, nodeSize: 64 });
    // The index gets the stations with coordinates, so station 4 is left out before clustering.
    expect(build.mock.calls[0][0].map((p) => p.id)).toEqual(['1', '2', '3']);

    await moveTo({ ...START, latitude: START.latitude + 0.01 }); // a pan
    await moveTo(STREET); // a zoom
    fireEvent.press(screen.getByTestId('station-marker-1')); // a selection
    fireEvent.press(screen.getByLabelText('close'));
    await act(() => settle());
    // the same stations again, in a new list
    await act(async () => harness.dispatch(setPetrolStations(stationRecords())));
    // The dispatched list is a new array with the same stations, so a check by array identity
    // would have rebuilt the index here.
    expect(build).toHaveBeenCalledTimes(1);

    await act(async () => harness.dispatch(setTextOfSearch('науки')));
    expect(build).toHaveBeenCalledTimes(2);
    expect(build.mock.calls[1][0].map((p) => p.id)).toEqual(['2']);
    // cleared: back to the whole list, whose index is kept
    await act(async () => harness.dispatch(setTextOfSearch('')));
    // The count stays at two because the whole list's index outlives the search and is used again.
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('station-marker-1')).toBeTruthy();
    build.mockRestore();
  });

  it('a reported region change redraws no station pin', async () => {
    await renderStations();
    await moveTo(STREET);
    // Counts are compared with a snapshot taken after the pins appeared, so the first renders do
    // not matter. The moves that follow are tiny, which keeps both pins apart and on the map.
    const before = [maps().renders('station-marker-1'), maps().renders('station-marker-2')];
    await moveTo({ ...STREET, latitude: STREET.latitude + 0.00001 });
    await moveTo({ ...STREET, latitudeDelta: 0.0006, longitudeDelta: 0.0006 });
    expect([maps().renders('station-marker-1'), maps().renders('station-marker-2')]).toEqual(before);
  });

  it('uses the Android clustering settings on Android', async () => {
    setTestOS('android');
    const build = jest.spyOn(clusterIndex, 'buildClusterIndex');
    await renderStations();
    // Android gets its own extent and node size; iOS runs with 512 and 64, as checked above.
    expect(build).toHaveBeenLastCalledWith(expect.any(Array), { extent: 150, nodeSize: 200 });
    build.mockRestore();
  });
});

describe('focus', () => {
  // The number is how many maps were created in total: Android makes a new one on the return,
  // while iOS goes on with the first.
  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)(
    'on %s, coming back from the filter page leaves %i map(s) made, centred again',
    async (os, made) => {
      setTestOS(os);
      geolocation().state.position = HERE;
      const { focused } = await renderStations();
      await ready();
      fireEvent.press(screen.getByTestId('stations-filter'));
      await act(() => settle());
      expect(focused()).toEqual(['StationsStack', 'FilterPage']);
      // out of focus the map holds no markers, clusters included
      expect(maps().markers.size).toBe(0);

      await act(async () => {
        navigationRef.goBack();
        await settle();
      });
      expect(screen.getByTestId(/^cluster-/)).toBeOnTheScreen();
      expect(maps().created).toBe(made);
      // Even where a second map was created, the first is gone, so one stays mounted.
      expect(maps().mounted).toHaveLength(1);
      expect(maps().mounted[0].props.initialRegion).toEqual(START);
      await ready();
      // Moves of 500 ms are the ones made on readiness, so two of them mean that the return
      // centred the map again; the filter leaves out moves of other lengths.
      expect(maps().animations.filter((a) => a.ms === 500)).toHaveLength(2);
    },
  );
});
