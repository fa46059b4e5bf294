import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setLang } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderLoyalty } from '../testing/loyaltyHarness';
import { LoyaltyTerms, loyaltyTermsOf } from './LoyaltyTerms';

const TEXTS = [
  { type: 'about_the_application', title: 'Про додаток', text: 'Про нас', updated_at: '2026-01-01 10:00:00' },
  {
    type: 'loyalty_conditions',
    title: 'Умови',
    text: 'Бали нараховуються за покупки.',
    updated_at: '2026-11-05 09:30:00',
  },
];

const open = (reply: ReturnType<typeof ok> | Rejection) =>
  renderLoyalty(
    { LoyaltyTerms },
    {
      prepare: (h) => {
        h.dispatch(setLang('uk'));
        h.http.when('GET', 'profile/static-text?locale=ua', reply);
      },
    },
  );

it('loads the static texts and shows the terms with their date', async () => {
  const { harness } = await open(ok(TEXTS));
  await act(() => settle());
  expect(harness.http.sent.filter((r) => r.url === 'profile/static-text?locale=ua')).toHaveLength(1);
  expect(screen.getByText('Умови лояльності')).toBeTruthy();
  expect(screen.getByTestId('loyalty-terms-date')).toHaveTextContent('05.11.2026');
  expect(screen.getByText('Бали нараховуються за покупки.')).toBeTruthy();
});

it('after a failed load says to check the connection, the flow reporting it', async () => {
  const { harness } = await open(new Rejection(failure(418)));
  await act(() => settle());
  expect(screen.queryByText('Умови лояльності')).toBeNull();
  expect(screen.getByText('Перевірте підключення до Інтернету або спробуйте пізніше')).toBeTruthy();
  expect(harness.services.errorHandler).toHaveBeenCalled();
  expect(harness.http.sent.filter((r) => r.url === 'profile/static-text?locale=ua')).toHaveLength(1);
});

it('without a terms entry shows today and no text', () => {
  const today = dayjs().format();
  expect(loyaltyTermsOf(TEXTS.slice(0, 1), today)).toEqual({
    type: 'loyalty_conditions',
    text: '',
    updated_at: today,
  });
  expect(loyaltyTermsOf(undefined, today).text).toBe('');
});
