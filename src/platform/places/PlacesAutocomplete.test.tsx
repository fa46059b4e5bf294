import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakePlatform } from '../testing';
import { PlacesAutocomplete, type PlacesAutocompleteHandle } from './PlacesAutocomplete';
import type { PlaceSuggestion } from './types';

const query = { key: 'K'.repeat(39), language: 'uk', components: 'country:ua' };
const soborna: PlaceSuggestion = { description: 'вул. Соборна, Радедів', place_id: 'p-soborna' };
const rynok: PlaceSuggestion = { description: 'Ринкова площа, Радедів', place_id: 'p-rynok' };

function setUp() {
  const calls = { press: jest.fn(), fail: jest.fn(), notFound: jest.fn() };
  const handle = React.createRef<PlacesAutocompleteHandle>();
  function Field() {
    const [text, setText] = useState('');
    return (
      <PlacesAutocomplete
        ref={handle}
        testID="place"
        query={query}
        text={text}
        onChangeText={setText}
        onPress={calls.press}
        onFail={calls.fail}
        onNotFound={calls.notFound}
      />
    );
  }
  const view = render(<Field />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('place'), text);
  const pause = () =>
    act(async () => {
      jest.advanceTimersByTime(300);
    });
  return { ...calls, handle, type, pause, unmount: view.unmount };
}

type Field = ReturnType<typeof setUp>;

const asked = () =>
  fakePlatform()
    .places.callsOf('autocomplete')
    .map(([input]) => input);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('asking for suggestions', () => {
  it('asks nothing for two characters and, after a pause, for the third', async () => {
    fakePlatform().places.state.suggestions = [soborna, rynok];
    const field = setUp();
    field.type('Со');
    await field.pause();
    expect(asked()).toEqual([]);

    field.type('Соб');
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(asked()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(asked()).toEqual(['Соб']);
    expect(await screen.findByText(soborna.description)).toBeTruthy();
    expect(screen.getByText(rynok.description)).toBeTruthy();
  });

  it('sends one request for a burst of ten keystrokes', async () => {
    const field = setUp();
    const word = 'Радедівськ';
    for (let length = 1; length <= word.length; length += 1) {
      field.type(word.slice(0, length));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    await field.pause();
    expect(asked()).toEqual([word]);
  });

  it('hides the suggestions when the text falls below three characters', async () => {
    fakePlatform().places.state.suggestions = [soborna];
    const field = setUp();
    field.type('Соб');
    await field.pause();
    await screen.findByText(soborna.description);
    field.type('Со');
    expect(screen.queryByText(soborna.description)).toBeNull();
  });

  it.each([
    ['nothing found', () => fakePlatform().places.answer('autocomplete', []), 'notFound'],
    ['a failure', () => fakePlatform().places.fail('autocomplete'), 'fail'],
  ] as const)('reports %s through its own callback', async (_label, script, callback) => {
    script();
    const field = setUp();
    field.type('Ррр');
    await field.pause();
    expect(field[callback]).toHaveBeenCalledTimes(1);
    expect(field[callback === 'fail' ? 'notFound' : 'fail']).not.toHaveBeenCalled();
  });
});

describe('answers for a text no longer in the field', () => {
  it('never replace the newer suggestions', async () => {
    const places = fakePlatform().places;
    const late = places.hold('autocomplete');
    places.answerOnce('autocomplete', [rynok]);
    const field = setUp();
    field.type('Рин');
    await field.pause();
    late.release();
    places.answerOnce('autocomplete', [soborna]);
    field.type('Соб');
    await field.pause();
    expect(await screen.findByText(soborna.description)).toBeTruthy();
    expect(screen.queryByText(rynok.description)).toBeNull();
  });

  it.each([
    ['a failure', (places: ReturnType<typeof fakePlatform>['places']) => places.failOnce('autocomplete')],
    [
      'nothing found',
      (places: ReturnType<typeof fakePlatform>['places']) => places.answerOnce('autocomplete', []),
    ],
  ])('raise no alert for %s', async (_label, script) => {
    const places = fakePlatform().places;
    const gate = places.hold('autocomplete');
    script(places);
    const field = setUp();
    field.type('Рин');
    await field.pause();
    field.type('Ри');
    await act(async () => gate.release());
    expect(field.fail).not.toHaveBeenCalled();
    expect(field.notFound).not.toHaveBeenCalled();
  });

  it('of a field that has gone raise no alert', async () => {
    const places = fakePlatform().places;
    const gate = places.hold('autocomplete');
    places.failOnce('autocomplete');
    const field = setUp();
    field.type('Соб');
    await field.pause();
    field.unmount();
    await act(async () => gate.release());
    expect(field.fail).not.toHaveBeenCalled();
  });
});

describe('choosing a suggestion', () => {
  it('fetches the details in the session of the search and hands both over', async () => {
    const places = fakePlatform().places;
    places.state.suggestions = [soborna];
    places.state.details[soborna.place_id] = { geometry: { location: { lat: 50.45, lng: 30.52 } } };
    const field = setUp();
    field.type('Соб');
    await field.pause();
    fireEvent.press(await screen.findByText(soborna.description));
    await act(async () => undefined);

    const [[, searchQuery, searchToken]] = places.callsOf('autocomplete');
    const [[placeId, detailsQuery, detailsToken]] = places.callsOf('details');
    expect(searchQuery).toEqual(query);
    expect([placeId, detailsQuery, detailsToken]).toEqual([soborna.place_id, query, searchToken]);
    expect(field.press).toHaveBeenCalledWith(soborna, { geometry: { location: { lat: 50.45, lng: 30.52 } } });
    expect(screen.queryByText(soborna.description)).toBeNull();

    // the details closed the session: the next search opens another
    field.type('Соборн');
    await field.pause();
    expect(places.callsOf('autocomplete')[1][2]).not.toBe(searchToken);
  });

  it('reports a failed details request and hands nothing over', async () => {
    const places = fakePlatform().places;
    places.state.suggestions = [soborna];
    places.fail('details');
    const field = setUp();
    field.type('Соб');
    await field.pause();
    fireEvent.press(await screen.findByText(soborna.description));
    await act(async () => undefined);
    expect(field.fail).toHaveBeenCalledTimes(1);
    expect(field.press).not.toHaveBeenCalled();
  });

  it.each([
    ['the text changed', (field: Field) => field.type('Со')],
    ['the field has gone', (field: Field) => field.unmount()],
  ])('drops the details when %s while they were fetched', async (_case, meanwhile) => {
    const places = fakePlatform().places;
    places.state.suggestions = [soborna];
    const field = setUp();
    field.type('Соб');
    await field.pause();
    const gate = places.hold('details');
    fireEvent.press(await screen.findByText(soborna.description));
    meanwhile(field);
    await act(async () => gate.release());
    expect(field.press).not.toHaveBeenCalled();
  });
});

describe('the handle', () => {
  it('clear drops a search still waiting for its pause', async () => {
    const field = setUp();
    field.type('Соб');
    act(() => field.handle.current?.clear());
    await field.pause();
    expect(asked()).toEqual([]);
  });

  it('blur closes the suggestions', async () => {
    fakePlatform().places.state.suggestions = [soborna];
    const field = setUp();
    field.type('Соб');
    await field.pause();
    await screen.findByText(soborna.description);
    act(() => field.handle.current?.blur());
    expect(screen.queryByText(soborna.description)).toBeNull();
  });
});
