import { fakePlatform } from '../platform/testing';
import * as http from '../services/http';
import type { AppAction } from '../store/action';
import type { HttpResult } from '../store/flowServices';
import { scriptedHttp } from '../store/testing/scriptedHttp';
import { createNotificationService } from './notificationService';

jest.mock('../services/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../navigation/routeAvailability', () => ({ isRouteAvailable: jest.fn(() => true) }));

/** Installs under `into` a client that answers every post at once; the mock returned records them. */
function installPosts(into: typeof http): jest.Mock {
  const post = jest.fn(async (_url: string, _data?: unknown): Promise<HttpResult> => ({
    data: { data: {} },
    status: 200,
    statusText: '',
  }));
  const scripted = scriptedHttp();
  scripted.when('POST', /^/, (request) => post(request.url, request.body));
  into.installHttpClient(scripted.client);
  return post;
}

let httpPost: jest.Mock;
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../services/navigation');
const { isRouteAvailable } = jest.requireMock<{ isRouteAvailable: jest.Mock }>(
  '../navigation/routeAvailability',
);

const GATE = { type: '[settings] SET_DATA_LOAD_STATUS', data: 'getData' };
const COUNT = '[notifications] GET_NOTIFICATIONS_COUNT';

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function makeService() {
  const actions: AppAction[] = [];
  const service = createNotificationService((action) => actions.push(action));
  return { service, actions, types: () => actions.map((action) => action.type) };
}

beforeEach(() => {
  httpPost = installPosts(http);
  navigate.mockClear();
  isRouteAvailable.mockReturnValue(true);
});

describe('init', () => {
  it('opens the data-load gate, posts the device token and listens when the app was not opened from a notification', async () => {
    const { service, actions } = makeService();
    await service.init();
    await flush();
    const { push, localNotifications } = fakePlatform();
    expect(actions).toEqual([GATE]);
    expect(httpPost).toHaveBeenCalledWith('set-notification-id', { notification_id: push.currentToken() });
    expect(localNotifications.callsOf('createChannel')).toEqual([
      [{ channelId: 'channel_id', channelName: 'Chanel Name' }],
    ]);
    expect(push.listenerCount()).toEqual({ message: 1, opened: 1 });
  });

  it.each([
    ['discount', { type: '[promotion] GET_PROMOTION' }, false],
    ['new', { type: '[promotion] GET_PROMOTION' }, false],
    ['payment_sender', undefined, true],
    ['surprise', undefined, true],
  ])(
    'a start from a tapped "%s" notification routes it and leaves the gate shut',
    async (type, action, details) => {
      const data = { id: '41', type, data_id: '12', title: 'T', message: 'M' };
      fakePlatform().push.state.initialNotification = { messageId: 'm1', data };
      const { service, actions } = makeService();
      await service.init();
      await flush();
      expect(actions).not.toContainEqual(GATE);
      if (action) expect(actions).toContainEqual({ ...action, data: { id: '12', item: data } });
      if (details) {
        expect(navigate).toHaveBeenCalledWith('ProfileStack', {
          screen: 'NotificationsDetail',
          params: data,
        });
      } else expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1, true],
    [0, false],
  ])(
    'without push permission it asks; an answer of %s runs the set-up again: %s',
    async (answer, registered) => {
      const { push } = fakePlatform();
      push.state.permission = 0;
      push.state.permissionAnswer = answer;
      const { service } = makeService();
      await service.init();
      await flush();
      expect(push.callsOf('requestPermission')).toHaveLength(1);
      expect(httpPost).toHaveBeenCalledTimes(registered ? 1 : 0);
      expect(push.listenerCount().message).toBe(registered ? 1 : 0);
    },
  );

  it('a failing token request skips the registration but still sets up the listeners', async () => {
    const { push } = fakePlatform();
    push.fail('getToken');
    const { service } = makeService();
    await service.init();
    await flush();
    expect(httpPost).not.toHaveBeenCalled();
    expect(push.listenerCount()).toEqual({ message: 1, opened: 1 });
  });

  it('a promotion notification without a promotion id opens the gate instead of loading anything', async () => {
    fakePlatform().push.state.initialNotification = { data: { id: '5', type: 'action' } };
    const { service, actions } = makeService();
    await service.init();
    await flush();
    expect(actions).toEqual([GATE]);
  });

  it('a failed query for the starting notification still opens the gate', async () => {
    fakePlatform().push.fail('getInitialNotification');
    const { service, actions } = makeService();
    await service.init();
    await flush();
    expect(actions).toEqual([GATE]);
  });
});

describe('foreground messages', () => {
  it('refreshes the count and shows each data message as a local notification; others are ignored', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { service, types } = makeService();
    await service.init();
    await flush();
    const { push, localNotifications } = fakePlatform();

    push.emitMessage({ messageId: 'a', notification: { title: 'no data' } });
    push.emitMessage({ messageId: 'b', data: { type: 'text', message: 'Hi' } });
    expect(types().filter((type) => type === COUNT)).toHaveLength(1);
    expect(localNotifications.shown).toEqual([
      expect.objectContaining({
        id: '1700000000123',
        title: '',
        message: 'Hi',
        channelId: 'channel_id',
        priority: 'max',
        vibration: 300,
        userInfo: { data: { type: 'text', message: 'Hi' } },
      }),
    ]);
    jest.restoreAllMocks();
  });

  it('a notification the system refuses goes to the crash reports with its reason', async () => {
    const { service } = makeService();
    await service.init();
    await flush();
    const { push, localNotifications, crashReporter } = fakePlatform();
    localNotifications.failOnce(
      'show',
      new Error("Notification small icon 'ic_stat_name' could not be found"),
    );
    localNotifications.failOnce('show', 'no channel');
    push.emitMessage({ messageId: 'a', data: { id: '1', type: 'text', message: 'Hi' } });
    push.emitMessage({ messageId: 'b', data: { id: '2', type: 'text', message: 'Hi again' } });
    push.emitMessage({ messageId: 'c', data: { id: '3', type: 'text', message: 'Shown' } });
    await flush();
    expect(crashReporter.state.errors).toEqual([
      { where: 'Local notification', message: "Notification small icon 'ic_stat_name' could not be found" },
      { where: 'Local notification', message: 'no channel' },
    ]);
    expect(localNotifications.shown.map((shown) => shown.id)).toEqual(['3']);
  });

  it('a tap on the local notification opens the details of its push data', async () => {
    const { service } = makeService();
    await service.init();
    await flush();
    const data = { id: '7', type: 'text', title: 'Hello' };
    fakePlatform().localNotifications.open({ id: '7', userInfo: { data }, data });
    await flush();
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'NotificationsDetail', params: data });
  });

  it('unsubscribePN stops the foreground listener, and the next start of the service listens again', async () => {
    const { service } = makeService();
    await service.init();
    await flush();
    const { push } = fakePlatform();
    service.unsubscribePN()?.();
    expect(push.listenerCount().message).toBe(0);
    expect(service.unsubscribePN()).toBeUndefined();
    await service.init();
    await flush();
    expect(push.listenerCount().message).toBe(1);
  });
});

describe('however often the home screen starts the service', () => {
  it('registers the opened-notification handlers once, asks for the starting notification once and opens one screen per tap', async () => {
    const { push, localNotifications } = fakePlatform();
    push.state.initialNotification = { data: { type: 'text', id: '1' } };
    const { service } = makeService();
    for (let i = 0; i < 3; i += 1) {
      await service.init();
      await flush();
    }
    expect(push.callsOf('getInitialNotification')).toHaveLength(1);
    expect(push.listenerCount()).toEqual({ message: 1, opened: 1 });
    expect(localNotifications.listenerCount()).toBe(1);
    expect(httpPost).toHaveBeenCalledTimes(3);

    navigate.mockClear();
    push.openNotification({ data: { type: 'coupon_expires', id: '2' } });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped notification while its stack is not mounted', () => {
  it.each(['discount', 'text'])('does nothing for a "%s" notification', async (type) => {
    const { service, actions } = makeService();
    await service.init();
    await flush();
    actions.length = 0;
    isRouteAvailable.mockReturnValue(false);
    fakePlatform().push.openNotification({ data: { type, id: '3', data_id: '4' } });
    await flush();
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

/** The service as built for one phone platform, with fresh fakes of that platform. */
function serviceOn(os: 'ios' | 'android') {
  jest.resetModules();
  jest.doMock('../platform/os', () => ({ phoneOS: os, isIOS: os === 'ios', isAndroid: os === 'android' }));
  const fake = require('../platform/testing').installFakePlatform();
  const post = installPosts(require('../services/http'));
  const create =
    jest.requireActual<typeof import('./notificationService')>(
      './notificationService',
    ).createNotificationService;
  const actions: AppAction[] = [];
  return { service: create((action) => actions.push(action)), actions, fake, post };
}

describe('platform branches', () => {
  afterEach(() => jest.dontMock('../platform/os'));

  it('on Android 13 and later a refused permission registers no token and sets up no listener, yet opens the gate', async () => {
    const { service, actions, fake, post } = serviceOn('android');
    fake.deviceInfo.state.apiLevel = 33;
    fake.localNotifications.state.postPermission = 'denied';
    await service.init();
    await flush();
    expect(actions).toEqual([GATE]);
    expect(post).not.toHaveBeenCalled();
    expect(fake.push.listenerCount()).toEqual({ message: 0, opened: 0 });
  });

  it('below Android 13 no runtime permission is asked', async () => {
    const { service, fake, post } = serviceOn('android');
    fake.deviceInfo.state.apiLevel = 32;
    await service.init();
    await flush();
    expect(fake.localNotifications.callsOf('requestPostPermission')).toHaveLength(0);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('on iOS it clears delivered notifications when checking the permission and drops a repeated message on iOS 18', async () => {
    const { service, fake } = serviceOn('ios');
    fake.deviceInfo.state.systemVersion = '18.1';
    await service.init();
    await flush();
    expect(fake.localNotifications.callsOf('removeAllDelivered')).toHaveLength(1);
    const message = { messageId: 'same', data: { id: '9', type: 'text' } };
    // the filter writes each id it sees to the debug log
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.push.emitMessage(message);
    fake.push.emitMessage(message);
    expect(fake.localNotifications.shown).toHaveLength(1);
    expect(debug.mock.calls.map((call) => call[1])).toEqual(['same', 'same']);
    debug.mockRestore();
  });
});
