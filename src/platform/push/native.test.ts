import type { RemoteMessage as LibraryMessage } from '@react-native-firebase/messaging';
import { createNativePush, toRemoteMessage, type MessagingApi } from './native';

const instance = { app: 'default' };

function messaging(overrides: Partial<Record<keyof MessagingApi, jest.Mock>> = {}) {
  const listeners: Record<string, (message: LibraryMessage) => void> = {};
  const api = {
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 2),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
    onMessage: jest.fn((_m, listener) => ((listeners.message = listener), jest.fn())),
    onNotificationOpenedApp: jest.fn((_m, listener) => ((listeners.opened = listener), jest.fn())),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    ...overrides,
  };
  // jest mocks stand in for Firebase's functions, whose overloads they do not copy
  return { api: api as unknown as MessagingApi & typeof api, listeners };
}

const message: LibraryMessage = {
  messageId: 'm-1',
  data: { type: 'action', id: '7', extra: { nested: true } },
  notification: { title: 'Знижка', body: 'Тільки сьогодні' },
  sentTime: 1700000000000,
};

describe('push messaging on Firebase', () => {
  it('passes the permission status through as a number and the token', async () => {
    const { api } = messaging();
    const push = createNativePush(api);
    expect(await push.requestPermission()).toBe(1);
    expect(await push.hasPermission()).toBe(2);
    expect(await push.getToken()).toBe('fcm-token');
    expect(api.getToken).toHaveBeenCalledWith(instance);
    expect(push.isDeviceRegisteredForRemoteMessages).toBe(true);
  });

  it('hands listeners the message in the app shape, data values as text', () => {
    const { api, listeners } = messaging();
    const heard: unknown[] = [];
    createNativePush(api).onMessage((m) => heard.push(m));
    listeners.message(message);
    expect(heard).toEqual([
      {
        messageId: 'm-1',
        data: { type: 'action', id: '7', extra: '{"nested":true}' },
        notification: { title: 'Знижка', body: 'Тільки сьогодні' },
        sentTime: 1700000000000,
      },
    ]);
  });

  it('gives the notification that started the app, or null', async () => {
    const { api } = messaging({ getInitialNotification: jest.fn(async () => message) });
    expect((await createNativePush(api).getInitialNotification())?.data?.type).toBe('action');
    expect(await createNativePush(messaging().api).getInitialNotification()).toBeNull();
  });

  describe('without Firebase set up (no service files in the build)', () => {
    const broken = () =>
      createNativePush(
        messaging({
          getMessaging: jest.fn(() => {
            throw new Error('No Firebase App [DEFAULT] has been created');
          }),
        }).api,
      );

    it('rejects the calls instead of throwing at the caller', async () => {
      const push = broken();
      await expect(push.getToken()).rejects.toThrow(/No Firebase App/);
      await expect(push.requestPermission()).rejects.toThrow(/No Firebase App/);
    });

    it('still starts: listeners hear nothing and the background handler is skipped', () => {
      const push = broken();
      expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
      expect(push.onMessage(jest.fn())).toEqual(expect.any(Function));
      expect(push.isDeviceRegisteredForRemoteMessages).toBe(false);
    });
  });

  it('reads a message without data or notification', () => {
    expect(toRemoteMessage({ messageId: 'x' })).toEqual({
      messageId: 'x',
      data: undefined,
      notification: undefined,
      sentTime: undefined,
    });
  });
});
