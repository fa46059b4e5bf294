import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { navigate } from '../../../services/navigation';
import { renderWithStore } from '../../../testing/renderWithStore';
import { getRouteData, type DirectionsRouteRecord } from '../../../utils/googleRoutes';
import { FuelCalculator } from './FuelCalculator';

jest.mock('../../../services/navigation', () => ({
  ...jest.requireActual('../../../services/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../../../utils/googleRoutes', () => ({
  ...jest.requireActual('../../../utils/googleRoutes'),
  getRouteData: jest.fn(),
}));

const routeData = jest.mocked(getRouteData);
const navigated = jest.mocked(navigate);

const soborna = { description: 'вул. Соборна, 12, Радедів, Україна', place_id: 'p-soborna' };
const zarichchia = { description: 'Заріччя, ринок, Радедів, Україна', place_id: 'p-zarichchia' };
const START = { latitude: 50.4512, longitude: 30.5231, place_id: 'p-soborna' };
const END = { latitude: 50.4899, longitude: 30.4455, place_id: 'p-zarichchia' };
const HERE = { latitude: 50.45, longitude: 30.52 };
const ROUTE: DirectionsRouteRecord = {
  summary: 'просп. Перемоги',
  legs: [{ distance: { value: 9000, text: '9,0 км' } }],
};

function setUp(fuelCalculator = {}) {
  const rendered = renderWithStore(<FuelCalculator />, { appGlobalState: { lang: 'uk' }, fuelCalculator });
  const slice = () => rendered.store.getState().fuelCalculator;
  const calculate = () => screen.getByRole('button', { name: 'Розрахувати' });
  const choose = async (field: 'departure' | 'arrival', typed: string, description: string) => {
    fireEvent.changeText(screen.getByTestId(field), typed);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(await screen.findByText(description));
    await act(async () => undefined);
  };
  const typeConsumption = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Витрати пального'), text);
  const press = async () => {
    fireEvent.press(calculate());
    await act(async () => undefined);
  };
  return { ...rendered, slice, calculate, choose, typeConsumption, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  routeData.mockReset();
  navigated.mockReset();
  const places = fakePlatform().places;
  places.answer('autocomplete', (input) =>
    [soborna, zarichchia].filter((p) => p.description.includes(input)),
  );
  places.state.details[soborna.place_id] = {
    geometry: { location: { lat: START.latitude, lng: START.longitude } },
  };
  places.state.details[zarichchia.place_id] = {
    geometry: { location: { lat: END.latitude, lng: END.longitude } },
  };
  fakePlatform().geolocation.state.position = { coords: HERE };
  fakePlatform().geocoding.state.results = [{ formatted_address: 'вул. Соборна, 10, Радедів' }];
});
afterEach(() => jest.useRealTimers());

const disabled = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState?.disabled;

describe('calculating', () => {
  it('enables Calculate only with both places and a consumption, then stores the routes and opens the result', async () => {
    routeData.mockResolvedValue([ROUTE]);
    const form = setUp();
    await form.choose('departure', 'Собор', soborna.description);
    expect(disabled(form.calculate())).toBe(true);
    await form.choose('arrival', 'Заріч', zarichchia.description);
    expect(disabled(form.calculate())).toBe(true);

    form.typeConsumption(',');
    expect(form.slice().fuelConsumption).toBe('0.');
    expect(screen.getByLabelText('Витрати пального').props.value).toBe('0.');
    form.typeConsumption('7.5');
    expect(disabled(form.calculate())).toBe(false);

    await form.press();
    expect(routeData).toHaveBeenCalledTimes(1);
    expect(routeData).toHaveBeenCalledWith({ start: START, end: END });
    expect(form.slice().routes).toEqual([ROUTE]);
    expect(navigated).toHaveBeenCalledWith('HomeStack', { screen: 'FuelCalculatorResult' });
    // the points and texts stay for the way back
    expect(form.slice()).toMatchObject({
      departurePoint: soborna.description,
      arrivalPoint: zarichchia.description,
    });
    expect(disabled(form.calculate())).toBe(false);
  });

  it('stores an empty answer and still opens the result', async () => {
    routeData.mockResolvedValue([]);
    const form = setUp({ routes: [ROUTE] });
    await form.choose('departure', 'Собор', soborna.description);
    await form.choose('arrival', 'Заріч', zarichchia.description);
    form.typeConsumption('0.0');
    await form.press();
    expect(form.slice().routes).toEqual([]);
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  it('ends a failed request silently: nothing stored, no result, no alert, and Calculate works again', async () => {
    routeData.mockRejectedValueOnce({ data: {}, status: 408, statusText: 'Request timeout!!' });
    const form = setUp({ routes: [ROUTE], fuelConsumption: '6' });
    await form.choose('departure', 'Собор', soborna.description);
    await form.choose('arrival', 'Заріч', zarichchia.description);
    await form.press();
    expect(form.slice().routes).toEqual([ROUTE]);
    expect(navigated).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(disabled(form.calculate())).toBe(false);
  });

  it('shows the button busy while the request runs, so a second press sends nothing', async () => {
    let answer!: (routes: DirectionsRouteRecord[]) => void;
    routeData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const form = setUp({ fuelConsumption: '6' });
    await form.choose('departure', 'Собор', soborna.description);
    await form.choose('arrival', 'Заріч', zarichchia.description);
    await form.press();
    const busy = screen.getByTestId('button-spinner');
    fireEvent.press(busy);
    await act(async () => answer([ROUTE]));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(routeData).toHaveBeenCalledTimes(1);
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the customer left before the answer', async () => {
    let answer!: (routes: DirectionsRouteRecord[]) => void;
    routeData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const form = setUp({ fuelConsumption: '6' });
    await form.choose('departure', 'Собор', soborna.description);
    await form.choose('arrival', 'Заріч', zarichchia.description);
    await form.press();
    form.view.unmount();
    await act(async () => answer([ROUTE]));
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('visits and places', () => {
  it('shows the earlier texts on a second visit but keeps Calculate off until both places are chosen again', () => {
    const form = setUp({
      departurePoint: soborna.description,
      arrivalPoint: zarichchia.description,
      fuelConsumption: '7.5',
    });
    expect(screen.getByTestId('departure').props.value).toBe(soborna.description);
    expect(screen.getByTestId('arrival').props.value).toBe(zarichchia.description);
    expect(disabled(form.calculate())).toBe(true);
  });

  it('normalises the consumption held from an earlier visit once on mount', () => {
    const form = setUp({ fuelConsumption: '05' });
    expect(form.slice().fuelConsumption).toBe('0.5');
  });

  it('keeps the chosen arrival when my position arrives after it, and sets the start from it', async () => {
    routeData.mockResolvedValue([ROUTE]);
    const gate = fakePlatform().geolocation.hold('getCurrentPosition');
    const form = setUp({ fuelConsumption: '6' });
    fireEvent.press(screen.getByTestId('departure-my-position'));
    await form.choose('arrival', 'Заріч', zarichchia.description);
    await act(async () => gate.release());
    expect(form.slice().departurePoint).toBe('вул. Соборна, 10, Радедів');
    await form.press();
    expect(routeData).toHaveBeenCalledWith({ start: HERE, end: END });
  });

  it('forgets a cleared place: Calculate goes off again', async () => {
    const form = setUp({ fuelConsumption: '6' });
    await form.choose('departure', 'Собор', soborna.description);
    await form.choose('arrival', 'Заріч', zarichchia.description);
    expect(disabled(form.calculate())).toBe(false);
    fireEvent.press(screen.getByTestId('arrival-clear'));
    expect(form.slice().arrivalPoint).toBe('');
    expect(disabled(form.calculate())).toBe(true);
  });
});

describe('the consumption field', () => {
  it.each([
    ['999', 3],
    ['9.9', 4],
  ])('lets %p grow to %p characters', (text, max) => {
    setUp({ fuelConsumption: text });
    expect(screen.getByLabelText('Витрати пального').props.maxLength).toBe(max);
  });

  it('clears with its x, which shows only while there is text', () => {
    const form = setUp({ fuelConsumption: '7.5' });
    fireEvent.press(screen.getByTestId('icon-x').parent);
    expect(form.slice().fuelConsumption).toBe('');
    expect(screen.queryByTestId('icon-x')).toBeNull();
  });
});
