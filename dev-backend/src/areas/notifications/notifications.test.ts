import { testBackend } from '../../testClient';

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
});

describe('areas of the development back end', () => {
  it('pages notifications by 20, marks one read and lowers the count', async () => {
    const token = await signIn();
    const count = (await call('GET', 'notifications/count', undefined, token)).json.data.count;
    const page1 = (await call('GET', 'notifications?page=1&locale=ua', undefined, token)).json.data;
    const page2 = (await call('GET', 'notifications?page=2&locale=ua', undefined, token)).json.data;
    expect([page1.length, page2.length]).toEqual([20, 5]);
    const unread = page1.find((n: { isRead: boolean }) => !n.isRead);
    const read = await call('POST', `notifications/read/${unread.id}`, undefined, token);
    expect(read.json.data).toMatchObject({ id: unread.id, isRead: true });
    expect((await call('GET', 'notifications/count', undefined, token)).json.data.count).toBe(count - 1);
    expect((await call('POST', 'notifications/read/1', undefined, token)).status).toBe(404);
  });
});
