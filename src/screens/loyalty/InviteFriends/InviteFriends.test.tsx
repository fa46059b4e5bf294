import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { ShareUnavailableError } from '../../../platform';
import { fakePlatform } from '../../../platform/testing';
import { settle, type Harness } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderLoyalty } from '../testing/loyaltyHarness';
import { InviteFriends } from './InviteFriends';

const LINK = `https://dorvan.page.link/invite-101?${'ref=101&'.repeat(20)}`;

const REFERRAL = 'profile/get-referral-url';
const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';

/** Opens the screen with the back end answering its link load (or leaving it pending). */
const open = async (answer: ReturnType<typeof ok> | Rejection | null = ok({ shortLink: LINK })) => {
  const view = await renderLoyalty(
    { InviteFriends },
    { prepare: (h: Harness) => (answer ? h.http.when('GET', REFERRAL, answer) : undefined) },
  );
  await act(() => settle());
  return view.harness;
};
const shareButton = () => screen.getByRole('button', { name: 'Поділитися посиланням' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;
const press = async (target: ReturnType<typeof screen.getByText>) => {
  fireEvent.press(target);
  await act(() => settle());
};

afterEach(() => act(() => void i18n.changeLanguage('uk')));

it('shows the whole link on one line, cut with an ellipsis', async () => {
  await open();
  const link = screen.getByTestId('referral-link');
  expect(link).toHaveTextContent(LINK);
  expect(link.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(screen.getByText('Запросіть друзів')).toBeTruthy();
});

it('copies the whole link and says so in Ukrainian, also to an English customer', async () => {
  await act(() => void i18n.changeLanguage('en'));
  await open();
  await press(screen.getByLabelText('copy-link'));
  expect(fakePlatform().clipboard.state.text).toBe(LINK);
  expect(screen.getByTestId('screen-toast')).toHaveTextContent('Посилання скопійовано');
});

it('a copy that fails announces nothing', async () => {
  fakePlatform().clipboard.fail('setString');
  await open();
  await press(screen.getByLabelText('copy-link'));
  expect(screen.queryByTestId('screen-toast')).toBeNull();
});

it('shares the link as the message under the invitation title', async () => {
  await open();
  await press(screen.getByText('Поділитися посиланням'));
  expect(fakePlatform().share.callsOf('share')).toEqual([
    [{ title: 'Приєднуйтесь до найкращої мережі автозаправок - Dorvan', message: LINK }],
  ]);
});

it.each([
  ['a sheet that fails', new Error('The share sheet failed'), 'The share sheet failed'],
  [
    'no share sheet on this device',
    new ShareUnavailableError(),
    'Поділитися тут неможливо: на цьому пристрої немає меню «Поділитися».',
  ],
])('%s is told by an alert whose title is the failure', async (_case, error, title) => {
  fakePlatform().share.fail('share', error);
  await open();
  await press(screen.getByText('Поділитися посиланням'));
  expect(fakePlatform().alerts.last()).toMatchObject({ title });
});

describe('the link', () => {
  it('is loaded when the screen opens; Share and Copy wait for it', async () => {
    const h = await open(null);
    expect(h.http.urls()).toEqual([REFERRAL]);
    // Share turns while the link is on its way
    const waiting = screen.getByRole('button', { busy: true });
    expect(isDisabled(waiting)).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press(screen.getByLabelText('copy-link'));
    await press(waiting);
    expect(fakePlatform().clipboard.calls).toHaveLength(0);
    expect(fakePlatform().share.calls).toHaveLength(0);

    h.http.pending('GET', REFERRAL).resolve(ok({ shortLink: LINK }));
    await act(() => settle());
    expect(screen.getByTestId('referral-link')).toHaveTextContent(LINK);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await press(shareButton());
    expect(fakePlatform().share.calls).toHaveLength(1);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  it.each([
    ['a server error', new Rejection(failure(500))],
    ['no answer', new Rejection(failure(418))],
    ['an answer without a link', ok({ shortLink: '' })],
    ['an answer without a record', ok(undefined)],
  ])('%s: the connection message; nothing to copy or share, no spinner left', async (_name, answer) => {
    await open(answer);
    expect(fakePlatform().alerts.shown).toEqual([{ title: '', message: CONNECTION }]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(isDisabled(shareButton())).toBe(true);
    await press(screen.getByLabelText('copy-link'));
    await press(shareButton());
    expect(fakePlatform().clipboard.calls).toHaveLength(0);
    expect(fakePlatform().share.calls).toHaveLength(0);
    expect(screen.queryByTestId('screen-toast')).toBeNull();
  });
});
