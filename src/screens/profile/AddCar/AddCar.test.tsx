import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UserCarRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { navigationRef } from '../../../services/navigation';
import { Cars } from '../Cars/Cars';
import { renderProfile } from '../testing/profileHarness';
import { AddCar } from './AddCar';

const brands = [
  { id: 1, name: 'Skoda' },
  { id: 2, name: 'Toyota' },
];
const models = [
  { id: 11, name: 'Octavia', year_start: 2004, year_end: '' },
  { id: 12, name: 'Fabia', year_start: 2000, year_end: 2002 },
];
const saved: UserCarRecord = {
  id: 5,
  year: 2001,
  car_brand: { id: 1, name: 'Skoda' },
  car_model: { id: 12, name: 'Fabia' },
  car_tank: { id: 2, tank: 45.5 },
};

async function open(car?: UserCarRecord, cars: UserCarRecord[] = []) {
  const view = await renderProfile({
    stack: { Cars, AddCar },
    start: { screen: 'Cars' },
    prepare: (h) => {
      h.http.when('GET', 'profile/user-cars', ok(cars));
      h.http.when('GET', 'car/brands', ok(brands));
      h.http.when('GET', /^car\/models/, ok(models));
    },
  });
  await act(() => settle());
  await act(async () =>
    navigationRef.navigate('ProfileStack', { screen: 'AddCar', params: car ? { car } : {} }),
  );
  await act(() => settle());
  return view;
}

const pick = async (field: string, choice: string) => {
  fireEvent.press(screen.getByLabelText(`choose-${field}`));
  await act(() => settle());
  fireEvent.press(await screen.findByText(choice));
  await act(() => settle());
};
const volume = () => screen.getByLabelText('Об’єм баку, л');

describe('AddCar', () => {
  it('adds a car: brand, model, year, a typed volume; the list shows it after the reload', async () => {
    const view = await open();
    const { harness } = view;
    expect(screen.getByLabelText('choose-model')).toBeDisabled();
    await pick('brand', 'Skoda');
    await pick('model', 'Fabia');
    await pick('year', '2002');
    expect(screen.queryByText('Зберегти')).toBeNull();
    fireEvent.changeText(volume(), '50');
    harness.http.when('POST', 'profile/user-cars', { data: { massage: 'OK' }, status: 200, statusText: '' });
    harness.http.when('GET', 'profile/user-cars', ok([{ ...saved, id: 9, year: 2002 }]));
    fireEvent.press(screen.getByText('Зберегти'));
    await act(() => settle());
    expect(harness.http.sent.find((r) => r.method === 'POST')?.body).toEqual({
      car_brand_id: 1,
      car_model_id: 12,
      year: 2002,
      car_tank_id: '50',
    });
    await waitFor(() => expect(view.currentRoute()).toBe('Cars'));
    expect(screen.getByText('Skoda Fabia')).toBeTruthy();
    expect(harness.state().appGlobalState.loader).toBe(false);
  });

  it("offers the chosen model's years and clears what a new choice invalidates", async () => {
    await open();
    await pick('brand', 'Skoda');
    await pick('model', 'Fabia');
    fireEvent.press(screen.getByLabelText('choose-year'));
    await act(() => settle());
    expect(screen.getByText('Рік:')).toBeTruthy();
    for (const year of ['2000', '2001', '2002']) expect(screen.getByText(year)).toBeTruthy();
    fireEvent.press(screen.getByText('2001'));
    await act(() => settle());
    fireEvent.changeText(volume(), '45');
    await pick('brand', 'Toyota');
    expect(volume().props.value).toBe('');
    expect(screen.getByLabelText('choose-year')).toBeDisabled();
  });

  it('refuses a volume that begins with 0 and a fourth digit', async () => {
    await open();
    fireEvent.changeText(volume(), '0');
    expect(volume().props.value).toBe('');
    fireEvent.changeText(volume(), '7.5');
    expect(volume().props.value).toBe('75');
    fireEvent.changeText(volume(), '755');
    fireEvent.changeText(volume(), '7555');
    expect(volume().props.value).toBe('755');
  });

  it('editing: "Зберегти зміни" stays disabled until a change and puts the car', async () => {
    const { harness } = await open(saved, [saved]);
    expect(harness.http.urls()).toContain('car/models?car_brand_id=1');
    const button = () => screen.getByRole('button', { name: 'Зберегти зміни' });
    expect(button()).toBeDisabled();
    expect(volume().props.value).toBe('45.5');
    fireEvent.changeText(volume(), '45.');
    expect(button()).toBeEnabled();
    harness.http.when('PUT', 'profile/user-cars/5', { data: { massage: 'OK' }, status: 200, statusText: '' });
    fireEvent.press(button());
    await act(() => settle());
    expect(harness.http.sent.find((r) => r.method === 'PUT')?.body).toEqual({
      car_brand_id: 1,
      car_model_id: 12,
      year: 2001,
      car_tank_id: '45',
    });
  });

  it('deletes after the confirmation, and "Ні, не хочу" deletes nothing', async () => {
    const view = await open(saved, [saved]);
    const { harness } = view;
    fireEvent.press(within(screen.getByTestId('delete-car')).getByRole('button'));
    fireEvent.press(screen.getByText('Ні, не хочу'));
    await act(() => settle());
    expect(harness.http.sent.some((r) => r.method === 'DELETE')).toBe(false);
    fireEvent.press(within(screen.getByTestId('delete-car')).getByRole('button'));
    harness.http.when('DELETE', 'profile/user-cars/5', {
      data: { massage: 'OK' },
      status: 200,
      statusText: '',
    });
    harness.http.when('GET', 'profile/user-cars', ok([]));
    fireEvent.press(screen.getByText('Так, видалити'));
    await act(() => settle());
    await waitFor(() => expect(view.currentRoute()).toBe('Cars'));
    expect(screen.getByText('Ви ще не додали жодного авто')).toBeTruthy();
  });

  it.each([
    ['a failed save', new Rejection(failure(500))],
    ['an answer other than OK', { data: { massage: 'Limit' }, status: 200, statusText: '' }],
  ])('after %s the form stays open as it was, the overlay off', async (_name, answer) => {
    const view = await open(saved, [saved]);
    fireEvent.changeText(volume(), '50');
    view.harness.http.when('PUT', 'profile/user-cars/5', answer);
    fireEvent.press(screen.getByText('Зберегти зміни'));
    await act(() => settle());
    expect(view.currentRoute()).toBe('AddCar');
    expect(volume().props.value).toBe('50');
    expect(view.harness.state().appGlobalState.loader).toBe(false);
  });
});

describe('the picker sheet after a failed load of its list', () => {
  const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';
  const down = new Rejection(failure(500));
  const sheet = () => screen.getByTestId('car-sheet');

  it.each([
    ['brands', 'brand', /^car\/brands/, 'Toyota', []],
    ['models', 'model', /^car\/models/, 'Octavia', ['brand']],
  ] as const)(
    'of %s says to check the connection; "try again" brings the list',
    async (_list, field, path, shown, before) => {
      const { harness } = await open();
      if (before.length) await pick('brand', 'Skoda');
      harness.http.when('GET', path, down);
      fireEvent.press(screen.getByLabelText(`choose-${field}`));
      await act(() => settle());
      expect(within(sheet()).getByText(CONNECTION)).toBeTruthy();
      expect(within(sheet()).queryByText(shown)).toBeNull();

      harness.http.when('GET', path, ok(field === 'brand' ? brands : models));
      fireEvent.press(within(sheet()).getByText('Спробувати ще раз'));
      await act(() => settle());
      expect(within(sheet()).getByText(shown)).toBeTruthy();
      expect(within(sheet()).queryByText(CONNECTION)).toBeNull();
    },
  );

  it('a load that failed before says so at the next opening only if it fails again', async () => {
    const { harness } = await open();
    harness.http.when('GET', /^car\/brands/, down);
    fireEvent.press(screen.getByLabelText('choose-brand'));
    await act(() => settle());
    fireEvent.press(within(sheet()).getByLabelText('close'));
    harness.http.when('GET', /^car\/brands/, ok(brands));
    fireEvent.press(screen.getByLabelText('choose-brand'));
    await act(() => settle());
    expect(within(sheet()).getByText('Skoda')).toBeTruthy();
    expect(within(sheet()).queryByText(CONNECTION)).toBeNull();
  });

  it('of the models of an edited car: the year sheet says so and "try again" brings the years', async () => {
    const { harness } = await renderProfile({
      stack: { AddCar },
      start: { screen: 'AddCar', params: { car: saved } },
      prepare: (h) => h.http.when('GET', /^car\/models/, down),
    });
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('choose-year'));
    await act(() => settle());
    expect(within(sheet()).getByText(CONNECTION)).toBeTruthy();

    harness.http.when('GET', /^car\/models/, ok(models));
    fireEvent.press(within(sheet()).getByText('Спробувати ще раз'));
    await act(() => settle());
    for (const year of ['2000', '2001', '2002']) expect(within(sheet()).getByText(year)).toBeTruthy();
  });
});
