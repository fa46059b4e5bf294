import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../store/testing/harness';
import { renderLoyalty } from '../testing/loyaltyHarness';
import { BonusesOnBoarding } from './BonusesOnBoarding';

it('introduces inviting friends and, on Continue, ends the introduction for good', async () => {
  const { harness } = await renderLoyalty({ BonusesOnBoarding });
  expect(screen.getByText('Запрошуйте друзів – платіть менше!')).toBeTruthy();
  expect(screen.getByText('Отримайте 50 балів за кожного активного друга')).toBeTruthy();
  expect(harness.state().appGlobalState.bonusesOnBoarding).toBe(true);
  fireEvent.press(screen.getByText('Продовжити'));
  await act(() => settle());
  expect(harness.state().appGlobalState.bonusesOnBoarding).toBe(false);
});
