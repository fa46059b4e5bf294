import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { StaticTextRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { renderProfile } from '../testing/profileHarness';
import { UseTerms } from './UseTerms';

async function open(texts: StaticTextRecord[]) {
  await renderProfile({
    stack: { UseTerms },
    start: { screen: 'UseTerms' },
    prepare: (h) => h.http.when('GET', /^profile\/static-text/, ok(texts)),
  });
  await act(() => settle());
}

describe('UseTerms', () => {
  it('shows the date of the terms and their HTML', async () => {
    await open([{ type: 'terms_of_use', updated_at: '2026-08-20', text_html: '<ul><li>Перше</li></ul>' }]);
    expect(screen.getByText('20.08.2026')).toBeTruthy();
    expect(screen.getByText('Перше')).toBeTruthy();
  });

  it("without the record shows today's date and no text", async () => {
    await open([{ type: 'about_the_application', text_html: '<p>Про</p>' }]);
    expect(screen.getByText(dayjs().format('DD.MM.YYYY'))).toBeTruthy();
    expect(screen.queryByTestId('html-view')).toBeNull();
  });
});
