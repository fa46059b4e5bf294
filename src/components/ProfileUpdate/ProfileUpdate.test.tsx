import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import en from '../../i18n/tables/en';
import {
  setBiometricsType,
  setLang,
  setProfile,
  type BiometricsType,
  type ProfileRecord,
} from '../../store/slices';
import { profileRecord } from '../../store/testing/fixtures';
import { settle } from '../../store/testing/harness';
import { failure, ok, Rejection } from '../../store/testing/scriptedHttp';
import { renderSignIn } from '../../screens/auth/testing/signInHarness';
import { HeaderButton } from '../HeaderButton/HeaderButton';
import { ProfileUpdateModal } from '../ProfileUpdateModal';
import { ProfileUpdate } from './ProfileUpdate';

const Registration = () => <ProfileUpdate isRegistration />;
const ProfileEdit = () => <ProfileUpdate isRegistration={false} />;
const Profile = () => <Text>profile</Text>;
const Biometrics = () => <Text>offer</Text>;

// a partial record, as the form reads no settings
const newCustomer = {
  id: 7,
  name: '',
  surname: '',
  birthday: '',
  gender: null,
  phone: '+380931112233',
  card: '1',
} as ProfileRecord;
const olena = profileRecord();

/** The English table's text of a key that holds a text, not a group. */
function english(key: string): string {
  const text = en[key];
  if (typeof text !== 'string') throw new Error(`no English text under ${key}`);
  return text;
}

const field = (label: string) => screen.getByLabelText(label);
const mainButton = (name: string) => screen.getByRole('button', { name });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;
const chooseBirthday = (date: Date) =>
  act(() => screen.UNSAFE_getByType(ProfileUpdateModal).props.onChangeDate(date));

describe('registration', () => {
  const register = (kind: BiometricsType = 'faceId') =>
    renderSignIn(
      { Registration, Biometrics },
      {
        prepare: (h) => {
          h.dispatch(setProfile(newCustomer));
          h.dispatch(setBiometricsType(kind));
        },
      },
    );

  const fill = () => {
    fireEvent.changeText(field('Ім’я'), 'ОЛЕГ');
    fireEvent.changeText(field('Прізвище'), "о'ніл");
    fireEvent.press(screen.getByRole('checkbox'));
  };

  it('needs a chosen birthday and the consent; a wheel confirmed unturned keeps the birthday empty', async () => {
    await register();
    fill();
    expect(field('Стать').props.value).toBe('Не вказувати');
    expect(isDisabled(mainButton('Продовжити'))).toBe(true);

    fireEvent.press(screen.getByTestId('profile-birthday'));
    await act(() => settle());
    fireEvent.press(screen.getByText('Обрати'));
    expect(field('Дата народження').props.value).toBe('');
    expect(isDisabled(mainButton('Продовжити'))).toBe(true);

    await chooseBirthday(new Date(2000, 0, 31));
    expect(field('Дата народження').props.value).toBe('31.01.2000');
    expect(isDisabled(mainButton('Продовжити'))).toBe(false);
  });

  it.each<[BiometricsType, boolean, string[]]>([
    ['none', true, ['Registration']],
    ['', false, ['Registration', 'Biometrics']],
    ['fingerprint', false, ['Registration', 'Biometrics']],
  ])(
    'with the kind %p sends the form and then signs in (%p) or offers biometrics',
    async (kind, signedIn, routes) => {
      const { harness, routeNames } = await register(kind);
      fill();
      await chooseBirthday(new Date(2000, 0, 31, 23, 45));
      harness.http.when('POST', 'profile/update', ok({ ...newCustomer, name: 'Олег', surname: "О'ніл" }));
      fireEvent.press(mainButton('Продовжити'));
      await act(() => settle());
      expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
        ['profile/update', { name: 'Олег', surname: "О'ніл", birthday: '2000-01-31', gender: '' }],
      ]);
      expect(harness.state().profile.data).toMatchObject({ name: 'Олег' });
      expect(harness.state().appGlobalState.isUserAuthorized).toBe(signedIn);
      expect(routeNames()).toEqual(routes);
    },
  );

  it('shows the letters-only message for a hyphenated name and keeps Continue disabled', async () => {
    await register();
    fill();
    await chooseBirthday(new Date(2000, 0, 31));
    fireEvent.changeText(field('Ім’я'), 'Анна-Марія');
    expect(screen.getByText('Ім`я може містити лише літери')).toBeTruthy();
    expect(isDisabled(mainButton('Продовжити'))).toBe(true);
    fireEvent.changeText(field('Ім’я'), '   ');
    expect(screen.queryByText('Ім`я може містити лише літери')).toBeNull();
    expect(isDisabled(mainButton('Продовжити'))).toBe(true);
  });

  it.each([
    ['a refusal', new Rejection(failure(422, { message: 'The given data was invalid.' }))],
    ['an answer without a profile record', ok(null)],
  ])(
    'after %s keeps the fields, stores nothing and lets Continue be pressed again',
    async (_name, answer) => {
      const { harness, routeNames } = await register('none');
      fill();
      await chooseBirthday(new Date(2000, 0, 31));
      harness.http.when('POST', 'profile/update', answer);
      fireEvent.press(mainButton('Продовжити'));
      await act(() => settle());
      expect(harness.state().profile.data).toMatchObject({ name: '' });
      expect(harness.state().appGlobalState.isUserAuthorized).toBe(false);
      expect(routeNames()).toEqual(['Registration']);
      expect(field('Ім’я').props.value).toBe('ОЛЕГ');
      expect(isDisabled(mainButton('Продовжити'))).toBe(false);
    },
  );
});

describe('editing', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(async () => {
    jest.useRealTimers();
    // the form is still on the screen: it redraws in the language
    await act(() => i18n.changeLanguage('uk'));
  });

  const edit = async (profile: ProfileRecord = olena) => {
    const view = await renderSignIn(
      { Profile, ProfileEdit },
      { prepare: (h) => h.dispatch(setProfile(profile)) },
    );
    await act(async () => {
      view.harness.services.navigate('ProfileEdit');
      await settle();
    });
    return view;
  };

  it.each([
    ['the stored profile', olena],
    ['a profile whose gender the app does not know', { ...olena, gender: 'other' }],
    ['a birthday with a time part', { ...olena, birthday: '1990-04-12T00:00:00.000000Z' }],
  ])('counts nothing as changed for %s: Save disabled', async (_name, profile) => {
    await edit(profile);
    expect(field('Номер телефону').props.value).toBe('50 123 45 67');
    expect(isDisabled(mainButton('Зберегти'))).toBe(true);
  });

  it('drops the changes from the save sheet and leaves 250 ms later without a request', async () => {
    const { harness, routeNames } = await edit();
    fireEvent.changeText(field('Ім’я'), 'Оленка');
    expect(isDisabled(mainButton('Зберегти'))).toBe(false);
    void act(() => screen.UNSAFE_getByType(HeaderButton).props.onPress());
    await act(() => settle());
    fireEvent.press(screen.getByText('Не зберігати зміни'));
    await act(async () => jest.advanceTimersByTime(249));
    expect(routeNames()).toEqual(['Profile', 'ProfileEdit']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Profile']);
    expect(harness.http.sent).toHaveLength(0);
  });

  it('saves from the save sheet and leaves on success', async () => {
    const { harness, routeNames } = await edit();
    fireEvent.changeText(field('Прізвище'), 'коваленко');
    void act(() => screen.UNSAFE_getByType(HeaderButton).props.onPress());
    await act(() => settle());
    harness.http.when('POST', 'profile/update', ok({ ...olena, surname: 'Коваленко' }));
    fireEvent.press(screen.getByText('Зберегти зміни'));
    await act(() => settle());
    expect(harness.http.sent[0].body).toEqual({
      name: 'Олена',
      surname: 'Коваленко',
      birthday: '1990-04-12',
      gender: 'female',
    });
    expect(routeNames()).toEqual(['Profile']);
  });

  it('shows an open confirmation sheet in a newly chosen language', async () => {
    const { harness } = await edit();
    fireEvent.press(screen.getByText('Видалити акаунт'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('Ви певні, що хочете видалити профіль?')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('en');
      harness.dispatch(setLang('en'));
    });
    expect(screen.getByText(english('Ви певні, що хочете видалити профіль?'))).toBeTruthy();
    expect(screen.getByText(english('Видалити'))).toBeTruthy();
    expect(screen.queryByText('Ви певні, що хочете видалити профіль?')).toBeNull();
  });

  it.each([
    ['while the form stays', false],
    ['also when the form is gone by then', true],
  ])('deletes the account 250 ms after the confirmation, %s', async (_name, leave) => {
    const { harness, unmount } = await edit();
    fireEvent.press(screen.getByText('Видалити акаунт'));
    await act(() => settle());
    fireEvent.press(screen.getByText('Видалити'));
    const mark = harness.actions.length;
    if (leave) unmount();
    else {
      await act(async () => jest.advanceTimersByTime(249));
      expect(harness.typesSince(mark)).not.toContain('[profile] DELETE_PROFILE');
    }
    await act(async () => jest.advanceTimersByTime(leave ? 250 : 1));
    expect(harness.typesSince(mark).filter((type) => type === '[profile] DELETE_PROFILE')).toHaveLength(1);
  });
});
