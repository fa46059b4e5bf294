import { act, screen } from '@testing-library/react-native';

type Node = (typeof screen)['UNSAFE_root'];
import { i18n } from '../../../i18n';
import { navigationRef } from '../../../services/navigation';
import {
  setDataLoadStatus,
  setNotifications,
  setNotificationsCount,
  type DataLoadStatus,
  type NotificationRecord,
} from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { createPlaceholderScreen } from '../../placeholder';
import { renderProfile } from '../testing/profileHarness';
import { NotificationsDetail, type NotificationsDetailParams } from './NotificationsDetail';

const listed: NotificationRecord = {
  id: 101002,
  type: 'text',
  title: 'Вітаємо в Dorvan',
  message: 'Дякуємо, що з нами.',
  date: '2026-12-20 18:05:00',
  isRead: false,
};

/** The titles the native headers are given: the root route, the details, the feature stack. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node: Node) => {
    // a native view's type is its name, which React's element types do not list
    const type: unknown = node.type;
    return type === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string';
  }).map((node: Node): string => node.props.title);

async function open(params: NotificationsDetailParams, gate: DataLoadStatus = 'getData') {
  return renderProfile({
    root: { Home: createPlaceholderScreen('Home') },
    stack: { NotificationsDetail },
    prepare: (h) => {
      h.dispatch(setDataLoadStatus(gate));
      h.dispatch(setNotifications({ notification: [listed], readNotification: [] }));
      h.dispatch(setNotificationsCount(1));
      h.http.when('POST', /^notifications\/read\//, (request) =>
        ok({ ...listed, id: Number(request.url.split('/').pop()), isRead: true }),
      );
    },
  }).then(async (view) => {
    await act(async () => navigationRef.navigate('ProfileStack', { screen: 'NotificationsDetail', params }));
    await act(() => settle());
    return view;
  });
}

describe('NotificationsDetail', () => {
  it('shows the title, "DD MMMM о HH:mm" and the message, all as plain text', async () => {
    await open({ ...listed, title: '<script>x</script>', isRead: true });
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
    expect(screen.getByText('20 грудня о 18:05')).toBeTruthy();
    expect(screen.getByText('Дякуємо, що з нами.')).toBeTruthy();
  });

  it('follows the language in the date line', async () => {
    await open({ ...listed, isRead: true });
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText(/at 18:05/)).toBeTruthy();
  });

  it.each([
    ['a listed record', listed.id, false],
    // a tapped push brings every value as text
    ['a push with the id and isRead as text', '101002', 'false'],
    ['a push whose isRead is "0"', '101002', '0'],
  ])('marks %s read: it leaves the new ones and the count goes down', async (_name, id, isRead) => {
    const { harness } = await open({ ...listed, id, isRead });
    expect(harness.http.urls()).toEqual(['notifications/read/101002']);
    expect(harness.state().notifications.data.notification).toEqual([]);
    expect(harness.state().notifications.count).toBe(0);
  });

  it('marks a push unknown to the loaded lists with the id it brought, then reads the count again', async () => {
    const { harness } = await open({ ...listed, id: '555', isRead: 'false' });
    expect(harness.http.urls()).toEqual(['notifications/read/555', 'notifications/count']);
  });

  it.each([
    ['already read', { isRead: true }],
    ['already read, from a push', { isRead: 'true' }],
    ['without an id', { id: undefined }],
    ['with the id 0', { id: 0 }],
  ])('sends nothing for a record %s', async (_name, over) => {
    const { harness } = await open({ ...listed, ...over });
    expect(harness.http.sent).toHaveLength(0);
  });

  it.each([
    ['the payment kinds', 'payment_receiver', 'Паливо у подарунок'],
    ['an achievement', 'new_achievement', 'Досягнення'],
    ['a text', 'text', ''],
  ])('titles %s', async (_name, type, title) => {
    await open({ ...listed, type, isRead: true });
    expect(headerTitles()[1]).toBe(title);
  });

  it.each<[DataLoadStatus, string[]]>([
    ['await', ['[settings] SET_DATA_LOAD_STATUS']],
    ['getData', []],
  ])('opened while the start-up load is %p, releases it when left only if it waited', async (gate, types) => {
    const { harness } = await open({ ...listed, isRead: true }, gate);
    const mark = harness.actions.length;
    await act(async () => navigationRef.goBack());
    await act(() => settle());
    expect(harness.typesSince(mark)).toEqual(types);
    expect(harness.state().settings.dataLoadStatus).toBe('getData');
  });
});
