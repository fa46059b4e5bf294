import { generateSectionListNotifData } from './notifications';

describe('generateSectionListNotifData', () => {
  it('gives two empty lists for an empty list', () => {
    expect(generateSectionListNotifData([])).toEqual({ readNotification: [], notification: [] });
  });

  it('puts only entries read for certain into the read list, in order', () => {
    const a = { id: 1, isRead: true };
    const b = { id: 2, isRead: false };
    const c = { id: 3 };
    const d = { id: 4, isRead: 1 };
    const e = { id: 5, isRead: true };
    expect(generateSectionListNotifData([a, b, null, c, d, e])).toEqual({
      readNotification: [a, e],
      notification: [b, null, c, d],
    });
  });
});
