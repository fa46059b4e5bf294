import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { ShareUnavailableError } from '../../../platform';
import { fakePlatform } from '../../../platform/testing';
import { setReferral } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { renderLoyalty } from '../testing/loyaltyHarness';
import { InviteFriends } from './InviteFriends';

jest.mock('../../../services/http', () => require('../../auth/testing/signInHarness').scriptedHttpModule);

const LINK = `https://dorvan.page.link/invite-101?${'ref=101&'.repeat(20)}`;

const open = (link = LINK) =>
  renderLoyalty({ InviteFriends }, { prepare: (h) => h.dispatch(setReferral(link)) });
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

it('with an empty link neither copies nor shares nor shows a toast', async () => {
  await open('');
  await press(screen.getByLabelText('copy-link'));
  await press(screen.getByText('Поділитися посиланням'));
  expect(fakePlatform().clipboard.calls).toHaveLength(0);
  expect(fakePlatform().share.calls).toHaveLength(0);
  expect(screen.queryByTestId('screen-toast')).toBeNull();
});
