import { act, fireEvent, screen } from '@testing-library/react-native';
import { privacyPolicySupportPhone } from '../../../config';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { renderProfile } from '../testing/profileHarness';
import { PrivacyPolicy } from './PrivacyPolicy';

const hostile = [
  '<h2>Політика</h2>',
  '<script>window.pwned = true</script>',
  '<img src="x" onerror="window.pwned = true">',
  '<p><a href="javascript:window.pwned=true">Натисніть</a> або <a href="https://dorvan.example/privacy">сайт</a></p>',
].join('');

describe('PrivacyPolicy', () => {
  beforeEach(async () => {
    await renderProfile({
      stack: { PrivacyPolicy },
      start: { screen: 'PrivacyPolicy' },
      prepare: (h) =>
        h.http.when('GET', /^profile\/static-text/, ok([{ type: 'privacy_policies', text_html: hostile }])),
    });
    await act(() => settle());
  });

  it('shows the HTML with its hostile parts inert', async () => {
    expect(screen.getByText('Політика')).toBeTruthy();
    expect(screen.queryByText(/pwned/)).toBeNull();
    fireEvent.press(screen.getByText('Натисніть'));
    fireEvent.press(screen.getByText('сайт'));
    await act(() => settle());
    expect(fakePlatform().linking.opened).toEqual(['https://dorvan.example/privacy']);
  });

  it('dials the hotline without its blanks', async () => {
    fireEvent.press(screen.getByText(privacyPolicySupportPhone));
    await act(() => settle());
    expect(fakePlatform().linking.opened).toEqual([`tel:${privacyPolicySupportPhone.replace(/ /g, '')}`]);
  });
});
