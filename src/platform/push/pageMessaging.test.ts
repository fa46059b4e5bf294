import type { RemoteMessage } from './types';
import {
  createPageMessaging,
  PUSH_EVENT,
  type NotificationPermission,
  type PageMessagingDeps,
} from './pageMessaging';

function setup(overrides: Partial<PageMessagingDeps> = {}) {
  const stored = new Map<string, string>();
  const events = new EventTarget();
  let serial = 0;
  const push = createPageMessaging({
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    randomId: () => `id-${++serial}`,
    events,
    ...overrides,
  });
  const dispatch = (kind: string, message?: RemoteMessage) =>
    events.dispatchEvent(Object.assign(new Event(PUSH_EVENT), { detail: { kind, message } }));
  return { push, stored, dispatch };
}

const message: RemoteMessage = {
  messageId: 'm1',
  data: { id: '7', type: 'text', title: 'Hi', message: 'Body' },
};

describe('push messaging in a page', () => {
  it('keeps one token until it is deleted, then makes a new one', async () => {
    const { push, stored } = setup();
    const token = await push.getToken();
    expect(await push.getToken()).toBe(token);
    expect([...stored.values()]).toEqual([token]);
    await push.deleteToken();
    const next = await push.getToken();
    expect(next).not.toBe(token);
  });

  it.each<[string, number, number, NotificationPermission | undefined, NotificationPermission]>([
    ['no Notification API', 1, 1, undefined, 'granted'],
    ['granted', 1, 1, 'granted', 'granted'],
    ['denied', 0, 0, 'denied', 'denied'],
    ['not asked, then granted', -1, 1, 'default', 'granted'],
    ['not asked, then dismissed', -1, -1, 'default', 'default'],
  ])(
    'permission %s: status %d before and %d after asking',
    async (_case, hasBefore, after, before, answer) => {
      let permission = before;
      const request = jest.fn(async () => (permission = answer));
      const { push } = setup({
        notifications: before === undefined ? undefined : { permission: () => permission!, request },
      });
      expect(await push.hasPermission()).toBe(hasBefore);
      expect(await push.requestPermission()).toBe(after);
      expect(request).toHaveBeenCalledTimes(before === 'default' ? 1 : 0);
    },
  );

  it('delivers development events to the foreground and opened-app listeners', () => {
    const { push, dispatch } = setup();
    const foreground = jest.fn();
    const openedApp = jest.fn();
    push.onMessage(foreground);
    const stop = push.onNotificationOpenedApp(openedApp);
    dispatch('message', message);
    dispatch('opened', message);
    stop();
    dispatch('opened', message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(openedApp).toHaveBeenCalledTimes(1);
  });

  it('gives the initial notification once, from the start or from a development event', async () => {
    const started = setup({ initialMessage: message }).push;
    expect(await started.getInitialNotification()).toBe(message);
    expect(await started.getInitialNotification()).toBeNull();

    const { push, dispatch } = setup();
    dispatch('initial', message);
    expect(await push.getInitialNotification()).toEqual(message);
  });

  it('hears no development events outside development, and never runs the background handler', async () => {
    const { push, dispatch } = setup({ events: undefined });
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);
    dispatch('message', message);
    expect(foreground).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();
  });
});
