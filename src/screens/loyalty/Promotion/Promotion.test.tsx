import { act, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { goBack } from '../../../services/navigation';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import {
  setDataLoadStatus,
  setLang,
  setNotifications,
  setNotificationsCount,
  setPromotion,
  type NotificationRecord,
  type PromotionRecord,
} from '../../../store/slices';
import { settle, type Harness } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { renderLoyalty } from '../testing/loyaltyHarness';
import { Promotion, promotionTitleKey } from './Promotion';

const record: PromotionRecord = {
  id: 10,
  type: 'new',
  sub_type: 0,
  title: 'Правила програми оновлено',
  description: 'Що змінилося з травня.',
  text: '<p>Нові правила діють з травня.</p>',
  is_read_more: true,
};

const unread42: NotificationRecord = {
  id: 42,
  type: 'action',
  data_id: 10,
  isRead: false,
  date: '2026-05-01 10:00:00',
};
const read42: NotificationRecord = { ...unread42, isRead: true };

function Start() {
  return null;
}

/** Opens the page above a first route, as the promotion flow does, with these params. */
async function openPage(
  over: Partial<PromotionRecord> = {},
  params?: object,
  gate: 'await' | 'getData' = 'getData',
  before: (h: Harness) => void = () => undefined,
) {
  const view = await renderLoyalty(
    { Start, Promotion },
    {
      prepare: (h) => {
        h.dispatch(setLang('uk'));
        h.dispatch(setPromotion({ ...record, ...over }));
        if (gate === 'getData') h.dispatch(setDataLoadStatus('getData'));
        before(h);
      },
    },
  );
  await act(async () => {
    openRoute('Promotion', params);
    await settle();
  });
  return view.harness;
}

it.each([
  ['action', 'Акція'],
  ['splash', 'Акція'],
  ['discount', 'Знижка'],
  ['new', 'Новина'],
  ['anything else', 'Новина'],
  [undefined, 'Новина'],
])('a %p is headed %p', (type, key) => {
  expect(promotionTitleKey(type)).toBe(key);
});

it('shows the banner without its description and link, the title, the description and the text', async () => {
  await openPage();
  expect(screen.getByTestId('promotion-10')).toBeTruthy();
  expect(screen.queryByText('ДІЗНАТИСЬ БІЛЬШЕ...')).toBeNull();
  expect(screen.getByText('Правила програми оновлено')).toBeTruthy();
  expect(screen.getByText('Що змінилося з травня.')).toBeTruthy();
  expect(screen.getByText('Нові правила діють з травня.')).toBeTruthy();
  expect(screen.getAllByText('Новина').length).toBeGreaterThan(0);
});

it('a record without description or text shows the banner and the title only', async () => {
  await openPage({ description: '', text: undefined });
  expect(screen.getByText('Правила програми оновлено')).toBeTruthy();
  expect(screen.queryByText('Що змінилося з травня.')).toBeNull();
  expect(screen.queryByTestId('promotion-text')).toBeNull();
});

it('draws hostile markup as text only: nothing of the script, no handler, no javascript link', async () => {
  await openPage({
    text:
      '<p>Дякуємо</p><script>globalThis.hacked = 1</script><img src="x" onerror="globalThis.hacked = 2">' +
      '<a href="javascript:globalThis.hacked = 3">Детальніше</a><iframe src="https://evil.example"></iframe>',
  });
  expect(screen.getByText(/Дякуємо/)).toBeTruthy();
  expect(screen.queryByText(/hacked/)).toBeNull();
  const link = screen.getByText('Детальніше');
  void act(() => link.props.onPress?.());
  expect(fakePlatform().linking.calls).toHaveLength(0);
  const hacked: unknown = Reflect.get(globalThis, 'hacked');
  expect(hacked).toBeUndefined();
});

describe('the notification that led here', () => {
  it('is marked read when the page opens', async () => {
    const h = await openPage({}, { id: 42, type: 'new', data_id: '10' });
    expect(h.http.sent.map((r) => `${r.method} ${r.url}`)).toContain('POST notifications/read/42');
  });

  it.each([
    [
      'a listed notification already read: the count stays',
      42,
      { notification: [], readNotification: [read42] },
      3,
    ],
    [
      "a push message's text id of a listed unread one: the count drops",
      '42',
      { notification: [unread42], readNotification: [] },
      2,
    ],
    [
      'a notification while no list is loaded: the count is read again',
      '42',
      { notification: [], readNotification: [] },
      5,
    ],
  ])('%s', async (_name, id, lists, count) => {
    const h = await openPage({}, { id, type: 'action', data_id: '10' }, 'getData', (harness) => {
      harness.dispatch(setNotifications(lists));
      harness.dispatch(setNotificationsCount(3));
      harness.http.when('POST', 'notifications/read/42', ok(read42));
      harness.http.when('GET', 'notifications/count', ok({ count: 5 }));
    });
    expect(h.http.sent.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual([
      'notifications/read/42',
    ]);
    expect(h.state().notifications.count).toBe(count);
    expect(h.state().notifications.data.notification).toEqual([]);
  });

  it('is none when a banner led here: nothing is marked read', async () => {
    const h = await openPage();
    expect(h.http.sent.filter((r) => r.url.startsWith('notifications/read'))).toHaveLength(0);
  });
});

describe('the data-load gate', () => {
  it('closed when the page opened: leaving it lets the home screen load', async () => {
    const h = await openPage({}, { id: 42 }, 'await');
    h.http.when('POST', 'notifications/read/42', ok(null));
    expect(h.state().settings.dataLoadStatus).toBe('await');
    await act(async () => {
      goBack();
      await settle();
    });
    expect(h.state().settings.dataLoadStatus).toBe('getData');
  });

  it('open when the page opened: leaving changes nothing', async () => {
    const h = await openPage({}, { id: 42 }, 'getData');
    const mark = h.actions.length;
    await act(async () => {
      goBack();
      await settle();
    });
    expect(h.typesSince(mark)).not.toContain('[settings] SET_DATA_LOAD_STATUS');
  });
});
