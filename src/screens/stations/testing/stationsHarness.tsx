// Renders the Stations tab and the stations stack in real navigators over the real store, with
// the back end scripted and the device fakes of the platform layer.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { navigationRef } from '../../../services/navigation';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import { settle, startHarness, type Harness } from '../../../store/testing/harness';
import { ok, type SentRequest } from '../../../store/testing/scriptedHttp';
import { setLang, type PetrolStationRecord } from '../../../store/slices';
import { FilterPage } from '../FilterPage/FilterPage';
import { MarkerDetailPage } from '../MarkerDetailPage/MarkerDetailPage';
import { RegionsPage } from '../RegionsPage/RegionsPage';
import { Stations } from '../Stations/Stations';

const Root = createNativeStackNavigator();
const StationsStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

function StationsStackScreens() {
  return (
    <StationsStack.Navigator>
      <StationsStack.Screen name="MarkerDetail" component={MarkerDetailPage} />
      <StationsStack.Screen name="FilterPage" component={FilterPage} />
      <StationsStack.Screen name="RegionsPage" component={RegionsPage} />
    </StationsStack.Navigator>
  );
}

const Notifications = () => <Text>notifications</Text>;

function ProfileStackScreens() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="Notifications" component={Notifications} />
    </ProfileStack.Navigator>
  );
}

/** The names of the focused routes, from the root inwards. */
function focusedNames(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state)];
}

/** Stations as the back end sends them: texts and numbers for coordinates, as the real one does. */
export const stationRecords = (): PetrolStationRecord[] => [
  {
    id: 1,
    name: 'АЗК Dorvan №1',
    address: 'Харків, вул. Сумська, 10',
    region: 'Харківська',
    lat: '49.99',
    long: '36.22',
    image: '',
    fuels: [
      { id: 1, name: 'А-95', price: 52.99 },
      { id: 2, name: 'ДП', price: 50.49 },
      { id: 3, name: 'Газ', price: 31.9 },
    ],
  },
  {
    id: 2,
    name: 'АЗК Dorvan №2',
    address: 'Харків, просп. Науки, 5',
    region: 'Харківська',
    lat: 49.9901,
    long: 36.2201,
    image: '',
    fuels: [{ id: 2, name: 'ДП', price: 50.49 }],
  },
  {
    id: 3,
    name: 'азк dorvan нічна',
    address: 'Полтава, вул. Шевченка, 3',
    region: 'Полтавська',
    lat: '49.5883',
    long: '34.5514',
    image: '',
    fuels: [],
  },
  {
    id: 4,
    name: 'АЗК Dorvan №4',
    address: '',
    region: 'Сумська',
    lat: '',
    long: '',
    image: '',
    fuels: [{ id: 1, name: 'А-95', price: 52.99 }],
  },
];

/** Pulls the list down, as a finger does on the phones. */
export function pullToRefresh(list: { props: { refreshControl?: { props: { onRefresh(): void } } } }) {
  list.props.refreshControl?.props.onRefresh();
}

export interface StationsRender {
  harness: Harness;
  /** The first load of the stations, answered unless `answer` is false. */
  load: SentRequest;
  /** Route names from the root down the focused branch. */
  focused(): string[];
}

export async function renderStations(
  options: { stations?: PetrolStationRecord[]; answer?: boolean; prepare?: (h: Harness) => void } = {},
): Promise<StationsRender & ReturnType<typeof render>> {
  const h = await startHarness();
  current = h;
  h.services.navigate.mockImplementation(openRoute);
  h.dispatch(setLang('uk'));
  options.prepare?.(h);
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Stations" component={Stations} />
          <Root.Screen name="StationsStack" component={StationsStackScreens} />
          <Root.Screen name="ProfileStack" component={ProfileStackScreens} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  const load = h.http.pending('POST', 'azs/search-azs');
  if (options.answer !== false) {
    await act(async () => {
      load.resolve(ok(options.stations ?? stationRecords()));
      await settle();
    });
  }
  return {
    ...view,
    harness: h,
    load,
    focused: () => focusedNames(navigationRef.getRootState()),
  };
}

let current: Harness | null = null;

afterEach(() => {
  current?.rootTask.cancel();
  current = null;
});
