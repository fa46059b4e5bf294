import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../i18n';
import type { Contact } from '../../../platform';
import { fakePlatform } from '../../../platform/testing';
import { setTestOS } from '../../../platform/testing/switchableOS';
import { flush, focusedStack, renderScreen } from '../testing/walletHarness';
import { contactListParams } from './contactPick';

jest.mock(
  '../../../platform/os',
  () => jest.requireActual('../../../platform/testing/switchableOS').switchableOS,
);

const contact = (
  recordID: string,
  givenName: string,
  familyName: string,
  number: string,
  photo?: string,
): Contact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: [{ label: 'mobile', number }],
  ...(photo ? { thumbnailPath: photo } : {}),
});
const BOOK = [
  contact('1', 'Тарас', 'Мельник', '+380 67 222 33 44'),
  contact('2', 'Олег', 'Гончар', '+380 (50) 000-00-01', 'file:///photo.png'),
  contact('3', 'John', 'Smith', '+1 555 000 0001'),
  contact('4', '', '', '8 050 000 00 02'),
  contact('5', 'anna', 'Koval', '15821'),
];

const rowLabels = () => screen.queryAllByRole('button').map((row): string => row.props.accessibilityLabel);
const search = () => screen.getByLabelText('Шукати в моїх контактах');

async function openPicker(onGetNumber?: (digits: string) => void) {
  fakePlatform().contacts.state.contacts = BOOK;
  await renderScreen('HomeStack', 'ContactList', onGetNumber ? contactListParams(onGetNumber) : {});
}

beforeEach(async () => {
  setTestOS('android');
  await i18n.changeLanguage('uk');
});

describe('the gift recipient picker', () => {
  it('asks Android with its rationale, reads the contacts once and lists the Ukrainian numbers sorted', async () => {
    await openPicker();
    expect(fakePlatform().contacts.callsOf('requestAndroidPermission')).toEqual([
      [
        {
          title: 'Контакти',
          message: 'Ця програма хоче переглянути ваші контакти.',
          buttonPositive: 'Будь ласка, прийміть запит',
        },
      ],
    ]);
    expect(fakePlatform().contacts.callsOf('getAll')).toHaveLength(1);
    expect(rowLabels().filter((label) => label)).toEqual(['Олег Гончар', 'Тарас Мельник', '500000002']);
    expect(screen.getAllByTestId('contact-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('contact-no-photo')).toHaveLength(2);
  });

  it('narrows by either name in any case; the clear button, off while empty, hides the keyboard and empties it', async () => {
    await openPicker();
    const clear = screen.getByTestId('contact-search-clear');
    expect(clear.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(search(), 'мЕЛЬ');
    expect(screen.getByText('Тарас Мельник')).toBeOnTheScreen();
    expect(screen.queryByText('Олег Гончар')).toBeNull();
    fireEvent.changeText(search(), 'олег гон');
    expect(screen.getByText('Олег Гончар')).toBeOnTheScreen();
    fireEvent.changeText(search(), 'Smith');
    expect(screen.getByText('Контакти не знайдено')).toBeOnTheScreen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('contact-search-clear'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(search().props.value).toBe('');
    expect(screen.getByText('Тарас Мельник')).toBeOnTheScreen();
    expect(fakePlatform().contacts.callsOf('getAll')).toHaveLength(1);
  });

  it('hands the chosen contact\u2019s nine digits back and closes', async () => {
    const onGetNumber = jest.fn();
    await openPicker(onGetNumber);
    expect(focusedStack()).toEqual(['ContactList']);
    fireEvent.press(screen.getByText('Олег Гончар'));
    await flush();
    expect(onGetNumber).toHaveBeenCalledWith('500000001');
    expect(focusedStack()).toEqual(['Start']);
  });

  it('opened without a callback still closes on a choice', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Тарас Мельник'));
    await flush();
    expect(focusedStack()).toEqual(['Start']);
  });

  it.each([
    ['android', { androidAnswer: 'denied' }],
    ['android', { androidAnswer: 'never_ask_again' }],
    ['ios', { authorization: 'denied' }],
  ] as const)('on %s refused (%j): only the settings button, no search, no reading', async (os, state) => {
    setTestOS(os);
    Object.assign(fakePlatform().contacts.state, state);
    await openPicker();
    expect(screen.queryByLabelText('Шукати в моїх контактах')).toBeNull();
    expect(fakePlatform().contacts.callsOf('getAll')).toHaveLength(0);
    fireEvent.press(screen.getByText('Дозволити доступ\nдо контактів'));
    await flush();
    expect(fakePlatform().linking.settingsOpened).toBe(1);
  });

  it.each([
    ['authorised', 'authorized', 0],
    ['not yet asked', 'undefined', 0],
  ] as const)('on iOS %s: granted without a request', async (_case, authorization, requests) => {
    setTestOS('ios');
    fakePlatform().contacts.state.authorization = authorization;
    await openPicker();
    expect(fakePlatform().contacts.callsOf('requestPermission')).toHaveLength(requests);
    expect(fakePlatform().contacts.callsOf('requestAndroidPermission')).toHaveLength(0);
    expect(screen.getByText('Тарас Мельник')).toBeOnTheScreen();
  });

  it.each([
    ['the permission request', 'requestAndroidPermission'],
    ['reading the contacts', 'getAll'],
  ] as const)('keeps the spinner when %s fails', async (_case, method) => {
    fakePlatform().contacts.fail(method);
    await openPicker();
    await flush();
    expect(screen.getByTestId('contacts-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Тарас Мельник')).toBeNull();
  });

  it('shows the spinner while access is asked', async () => {
    const gate = fakePlatform().contacts.hold('requestAndroidPermission');
    await openPicker();
    expect(screen.getByTestId('contacts-spinner')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Шукати в моїх контактах')).toBeNull();
    await act(async () => gate.release());
    await flush();
    expect(screen.getByText('Тарас Мельник')).toBeOnTheScreen();
  });
});
