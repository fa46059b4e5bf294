import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createPlaceholderScreen } from '../../placeholder';
import { setProfile } from '../../../store/slices';
import { profileRecord } from '../../../store/testing/fixtures';
import { renderProfile } from '../testing/profileHarness';
import { ProfileInfo } from './ProfileInfo';

const open = (profile = {}) =>
  renderProfile({
    stack: { ProfileInfo, ProfileEdit: createPlaceholderScreen('ProfileEdit') },
    start: { screen: 'ProfileInfo' },
    profile,
  });

describe('ProfileInfo', () => {
  it('shows the five rows: the phone as stored, the birthday as DD.MM.YYYY', async () => {
    await open({ phone: '+380501234567', birthday: '1990-04-12', gender: 'male' });
    for (const text of ['Ім’я', 'Олена', 'Прізвище', 'Коваль', 'Дата народження', '12.04.1990']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Чоловіча')).toBeTruthy();
    expect(screen.getByText('+380501234567')).toBeTruthy();
  });

  it('follows the profile when it is reloaded', async () => {
    const { harness } = await open();
    act(() => harness.dispatch(setProfile(profileRecord({ name: 'Ірина', birthday: '' }))));
    expect(screen.getByText('Ірина')).toBeTruthy();
    expect(screen.queryByText('12.04.1990')).toBeNull();
  });

  it('the edit button opens the form', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Редагувати профіль'));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfileEdit'));
  });
});
