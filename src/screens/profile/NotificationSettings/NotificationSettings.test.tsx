import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderProfile } from '../testing/profileHarness';
import { NotificationSettings } from './NotificationSettings';

const open = (setting_notification: unknown) =>
  renderProfile({
    stack: { NotificationSettings },
    start: { screen: 'NotificationSettings' },
    profile: { setting_notification },
  });

describe('NotificationSettings', () => {
  it('shows the promotional switch as the profile holds it and saves a toggle', async () => {
    const { harness } = await open('0');
    expect(screen.getByText('Акційні пропозиції')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
    harness.http.when('POST', 'profile/update', ok({}));
    harness.http.when('GET', 'profile/show', ok({}));
    fireEvent.press(screen.getByRole('switch'));
    await act(() => settle());
    expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
      ['profile/update', { setting_notification: true }],
      ['profile/show', undefined],
    ]);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  });

  it('goes back when the save fails', async () => {
    const { harness } = await open(1);
    harness.http.when('POST', 'profile/update', new Rejection(failure(500)));
    fireEvent.press(screen.getByRole('switch'));
    await act(() => settle());
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
    expect(harness.state().appGlobalState.loader).toBe(false);
  });
});
