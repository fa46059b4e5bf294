import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserCarRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { createPlaceholderScreen } from '../../placeholder';
import { renderProfile } from '../testing/profileHarness';
import { Cars } from './Cars';

const car = (id: number, brand = 'Skoda', model = 'Octavia'): UserCarRecord => ({
  id,
  year: 2015,
  car_brand: { id: 1, name: brand },
  car_model: { id: 11, name: model },
  car_tank: { id: 2, tank: 45 },
});

async function open(cars: UserCarRecord[]) {
  const view = await renderProfile({
    stack: { Cars, AddCar: createPlaceholderScreen('AddCar') },
    start: { screen: 'Cars' },
    prepare: (h) => h.http.when('GET', 'profile/user-cars', ok(cars)),
  });
  await act(() => settle());
  return view;
}

const addButton = () => screen.getByRole('button', { name: 'Додати авто' });

describe('Cars', () => {
  it("loads the customer's cars from the server and lists them by brand and model", async () => {
    const { harness } = await open([car(1), car(2, 'Toyota', 'Corolla')]);
    expect(harness.http.urls()).toEqual(['profile/user-cars']);
    expect(screen.getByText('Skoda Octavia')).toBeTruthy();
    expect(screen.getByText('Toyota Corolla')).toBeTruthy();
    expect(harness.state().appGlobalState.loader).toBe(false);
  });

  it('with no cars shows the empty state, whose button opens an empty form', async () => {
    const view = await open([]);
    expect(screen.getByText('Ви ще не додали жодного авто')).toBeTruthy();
    fireEvent.press(addButton());
    await waitFor(() => expect(view.currentRoute()).toBe('AddCar'));
    expect(view.currentParams()).toEqual({});
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('with %i cars the add button is disabled: %p', async (count, disabled) => {
    await open(Array.from({ length: count }, (_, i) => car(i + 1, `Brand${i}`)));
    if (disabled) expect(addButton()).toBeDisabled();
    else expect(addButton()).toBeEnabled();
  });

  it('a row opens the form of that car', async () => {
    const view = await open([car(7)]);
    fireEvent.press(screen.getByText('Skoda Octavia'));
    await waitFor(() => expect(view.currentRoute()).toBe('AddCar'));
    expect(view.currentParams()).toEqual({ car: car(7) });
  });
});
