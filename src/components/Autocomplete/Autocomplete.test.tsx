import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../platform/testing';
import { useAppSelector } from '../../store/selectors';
import { setLang } from '../../store/slices/appGlobalState';
import { setArrivalPoint, setDeparturePoint } from '../../store/slices/stations';
import { renderWithStore } from '../../testing/renderWithStore';
import { LOCATION_SETTINGS_KEY } from '../../utils/appSettings';
import type { RoutePoint } from '../../utils/googleRoutes';
import { Autocomplete } from './Autocomplete';

const soborna = { description: 'вул. Соборна, 12, Радедів, Україна', place_id: 'p-soborna' };
const rynok = { description: 'Ринкова площа, Радедів, Україна', place_id: 'p-rynok' };
const HERE = { latitude: 50.4513, longitude: 30.5233 };
const NO_ADDRESS_UK = 'Неможливо визначити ваше місце розташування';
// the Ukrainian table's text is the key itself
const LOCATION_SETTINGS_UK = LOCATION_SETTINGS_KEY;

function setUp({ type = 'departure', showMyPositionButton = true, departurePoint = '' } = {}) {
  const cb = jest.fn<void, [RoutePoint | null]>();
  const action = type === 'arrival' ? setArrivalPoint : setDeparturePoint;
  function Field() {
    const text = useAppSelector((state) =>
      type === 'arrival' ? state.fuelCalculator.arrivalPoint : state.fuelCalculator.departurePoint,
    );
    return (
      <Autocomplete
        cb={cb}
        setTextInputValue={action}
        textInputValue={text}
        label="Пункт відправлення"
        placeholder="Пункт відправлення"
        showMyPositionButton={showMyPositionButton}
        type={type}
      />
    );
  }
  const rendered = renderWithStore(<Field />, {
    appGlobalState: { lang: 'uk' },
    fuelCalculator: { departurePoint },
  });
  const text = () =>
    rendered.store.getState().fuelCalculator[type === 'arrival' ? 'arrivalPoint' : 'departurePoint'];
  const type3 = async (typed: string) => {
    fireEvent.changeText(screen.getByTestId('place'), typed);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };
  const choose = async (description: string) => {
    fireEvent.press(await screen.findByText(description));
    await act(async () => undefined);
  };
  const myPosition = async () => {
    fireEvent.press(screen.getByTestId('place-my-position'));
    await act(async () => undefined);
  };
  return { ...rendered, cb, text, type: type3, choose, myPosition };
}

beforeEach(() => {
  jest.useFakeTimers();
  const places = fakePlatform().places;
  places.state.suggestions = [soborna, rynok];
  places.state.details[soborna.place_id] = { geometry: { location: { lat: 50.4512, lng: 30.5231 } } };
  fakePlatform().geolocation.state.position = { coords: HERE };
  fakePlatform().geocoding.state.results = [{ formatted_address: 'вул. Соборна, 12, Радедів' }];
});
afterEach(() => jest.useRealTimers());

describe('typing and choosing', () => {
  it('keeps the typed text in the store and shows the caption while there is text', async () => {
    const field = setUp();
    expect(screen.queryByText('Пункт відправлення')).toBeNull();
    await field.type('Соб');
    expect(field.text()).toBe('Соб');
    expect(screen.getByText('Пункт відправлення')).toBeTruthy();
    expect(fakePlatform().places.callsOf('autocomplete')[0].slice(0, 2)).toEqual([
      'Соб',
      { key: expect.any(String), language: 'uk', components: 'country:ua' },
    ]);
  });

  it('writes the chosen suggestion into the field and reports its place', async () => {
    const field = setUp();
    await field.type('Соб');
    await field.choose(soborna.description);
    expect(field.text()).toBe(soborna.description);
    expect(field.cb).toHaveBeenCalledWith({ latitude: 50.4512, longitude: 30.5231, place_id: 'p-soborna' });
  });

  it('changes the text but not the point for a suggestion whose details lack a location', async () => {
    const field = setUp();
    await field.type('Рин');
    await field.choose(rynok.description);
    expect(field.text()).toBe(rynok.description);
    expect(field.cb).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed search', () => fakePlatform().places.fail('autocomplete'), 'Помилка пошуку'],
    [
      'a search without results',
      () => fakePlatform().places.answer('autocomplete', []),
      'За такою адресою результатів не знайдено',
    ],
  ])('alerts %s with a title and no message, keeping the text', async (_label, script, title) => {
    script();
    const field = setUp();
    await field.type('Ррр');
    expect(fakePlatform().alerts.shown).toEqual([
      { title, message: undefined, buttons: undefined, options: undefined },
    ]);
    expect(field.text()).toBe('Ррр');
  });
});

describe('clearing', () => {
  it('empties the text, hides the caption and the x, and reports no point', async () => {
    const field = setUp({ departurePoint: soborna.description });
    expect(screen.getByTestId('icon-x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-clear'));
    expect(field.text()).toBe('');
    expect(field.cb).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('icon-x')).toBeNull();
    expect(screen.queryByText('Пункт відправлення')).toBeNull();
  });

  it('shows only the x where the my-position button is off', () => {
    setUp({ showMyPositionButton: false, departurePoint: 'Рад' });
    expect(screen.getByTestId('place-clear')).toBeTruthy();
    expect(screen.queryByTestId('place-my-position')).toBeNull();
  });
});

describe('my position', () => {
  it.each([
    ['departure', 'departurePoint'],
    ['arrival', 'arrivalPoint'],
  ] as const)('reports the position and writes its address into the %s text', async (type, field) => {
    const form = setUp({ type, departurePoint: 'Старий текст' });
    await form.myPosition();
    expect(fakePlatform().geolocation.callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }],
    ]);
    expect(form.cb).toHaveBeenCalledWith(HERE);
    expect(fakePlatform().geocoding.callsOf('from')).toEqual([[HERE.latitude, HERE.longitude]]);
    expect(form.store.getState().fuelCalculator[field]).toBe('вул. Соборна, 12, Радедів');
    expect(form.store.getState().appGlobalState.gps).toBe(true);
    expect(screen.getByTestId('place-my-position')).toBeTruthy();
  });

  it('shows a spinner in place of the button while it works', async () => {
    const gate = fakePlatform().geolocation.hold('getCurrentPosition');
    const form = setUp();
    await form.myPosition();
    expect(screen.getByTestId('place-position-spinner')).toBeTruthy();
    expect(screen.queryByTestId('place-my-position')).toBeNull();
    await act(async () => gate.release());
    expect(screen.getByTestId('place-my-position')).toBeTruthy();
  });

  it('keeps the old text and alerts when no address is found, the point being reported already', async () => {
    fakePlatform().geocoding.state.results = [];
    const form = setUp({ departurePoint: 'Старий текст' });
    await form.myPosition();
    expect(form.cb).toHaveBeenCalledWith(HERE);
    expect(form.text()).toBe('Старий текст');
    expect(fakePlatform().alerts.last()).toMatchObject({ title: '', message: NO_ADDRESS_UK });
  });

  it('warns with Google’s status and message only when the look-up fails, and shows nothing', async () => {
    const { GoogleServiceError } = jest.requireActual('../../platform/google/errors');
    fakePlatform().geocoding.fail('from', new GoogleServiceError('OVER_QUERY_LIMIT', 'quota'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = setUp();
    await form.myPosition();
    expect(warn).toHaveBeenCalledWith('Reverse geocoding failed:', 'OVER_QUERY_LIMIT', 'quota');
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(form.cb).toHaveBeenCalledWith(HERE);
    warn.mockRestore();
  });

  it('offers the settings when there is no position, and leaves the point alone', async () => {
    fakePlatform().geolocation.fail('getCurrentPosition', { code: 1, message: 'denied' });
    const form = setUp();
    await form.myPosition();
    expect(form.store.getState().appGlobalState.gps).toBe(false);
    expect(fakePlatform().alerts.last()?.message).toBe(LOCATION_SETTINGS_UK);
    expect(form.cb).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-my-position')).toBeTruthy();
  });

  it('takes no point from a position of 0', async () => {
    fakePlatform().geolocation.state.position = { coords: { latitude: 0, longitude: 30.5 } };
    const form = setUp();
    await form.myPosition();
    expect(form.cb).not.toHaveBeenCalled();
    expect(fakePlatform().geocoding.callsOf('from')).toEqual([]);
  });

  it.each([
    [
      'a suggestion chosen in the field',
      async (form: ReturnType<typeof setUp>) => {
        await form.type('Соб');
        await form.choose(soborna.description);
      },
      soborna.description,
    ],
    ['a clear of the field', async () => void fireEvent.press(screen.getByTestId('place-clear')), ''],
  ])('drops a position that arrives after %s', async (_label, step, text) => {
    const gate = fakePlatform().geolocation.hold('getCurrentPosition');
    const form = setUp({ departurePoint: 'Рад' });
    await form.myPosition();
    await step(form);
    const pointBefore = form.cb.mock.calls.length;
    await act(async () => gate.release());
    expect(form.cb.mock.calls.length).toBe(pointBefore);
    expect(form.text()).toBe(text);
    expect(fakePlatform().geocoding.callsOf('from')).toEqual([]);
    expect(screen.getByTestId('place-my-position')).toBeTruthy();
  });
});

describe('geocoding set-up', () => {
  it('sets the client up with the key and the language, again when the language changes', () => {
    const form = setUp();
    act(() => {
      form.store.dispatch(setLang('en'));
    });
    expect(fakePlatform().geocoding.state.inits).toEqual([
      { key: expect.stringMatching(/^.{39}$/), language: 'uk' },
      { key: expect.stringMatching(/^.{39}$/), language: 'en' },
    ]);
  });
});
