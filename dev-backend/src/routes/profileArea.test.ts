import { testBackend } from '../testClient';

const { call, signIn } = testBackend();

const KINDS = [
  'action',
  'new',
  'discount',
  'text',
  'notification',
  'coupon_expires',
  'payment_sender',
  'payment_receiver',
  'new_achievement',
  'new_coupon',
];

describe('the profile area of the development back end', () => {
  it('sends 25 notifications over two pages: the ten kinds and an unknown one, read and unread on both', async () => {
    const token = await signIn();
    const page1 = (await call('GET', 'notifications?page=1&locale=ua', undefined, token)).json.data;
    const page2 = (await call('GET', 'notifications?page=2&locale=en', undefined, token)).json.data;
    expect([page1.length, page2.length]).toEqual([20, 5]);
    const types = new Set([...page1, ...page2].map((n: { type: string }) => n.type));
    for (const kind of KINDS) expect(types).toContain(kind);
    expect([...types].filter((type) => !KINDS.includes(type))).toHaveLength(1);
    for (const page of [page1, page2]) {
      expect(page.some((n: { isRead: boolean }) => n.isRead)).toBe(true);
      expect(page.some((n: { isRead: boolean }) => !n.isRead)).toBe(true);
    }
    // the promotion kinds point at promotions that exist
    for (const n of page1.filter((r: { data_id: unknown }) => r.data_id !== null)) {
      expect((await call('GET', `profile/actions/${n.data_id}?locale=ua`, undefined, token)).status).toBe(
        200,
      );
    }
  });

  it('sends the static texts as HTML in the asked language, the privacy text with hostile parts', async () => {
    const token = await signIn();
    const texts = (await call('GET', 'profile/static-text?locale=en', undefined, token)).json.data;
    const byType = Object.fromEntries(texts.map((t: { type: string }) => [t.type, t]));
    expect(byType.about_the_application.text_html).toMatch(/<h2>.*<ul>.*<a href="https:/);
    expect(byType.terms_of_use).toMatchObject({ updated_at: '2026-08-20' });
    expect(byType.privacy_policies.text_html).toMatch(/<script>/);
    expect(byType.privacy_policies.text_html).toMatch(/onerror=/);
    expect(byType.privacy_policies.text_html).toMatch(/href="javascript:/);
    expect(byType.privacy_policies.text_html).toContain('Privacy policy');
    // a record without HTML of its own still has some
    expect(byType.loyalty_conditions.text_html).toMatch(/^<p>/);
  });

  it('offers a model without a first year, one still made, and a decimal volume', async () => {
    const token = await signIn();
    const renault = (await call('GET', 'car/models?car_brand_id=3', undefined, token)).json.data;
    expect(renault.some((m: object) => !('year_start' in m))).toBe(true);
    const skoda = (await call('GET', 'car/models?car_brand_id=1', undefined, token)).json.data;
    expect(skoda.some((m: { year_end: unknown }) => m.year_end === '')).toBe(true);
    const tanks = (await call('GET', 'car/tanks', undefined, token)).json.data;
    expect(tanks.some((t: { tank: number }) => !Number.isInteger(t.tank))).toBe(true);
  });
});
