import notifee, { AndroidImportance, AndroidVisibility, EventType } from '@notifee/react-native';
import { localNotificationOf } from '../../notifications/notificationService';
import { createNativeLocalNotifications, openedOf, toNotifee } from './native';

// Notifee's own Jest mock stands in for the library (jest.setup.js).
const api = jest.mocked(notifee);

beforeEach(() => {
  jest.clearAllMocks();
  api.getInitialNotification.mockResolvedValue(null);
});

const pushData = { id: '41', type: 'action', title: 'Знижка', message: 'Тільки сьогодні', action_id: '9' };

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('local notifications on Notifee', () => {
  it('shows the notification on its channel with its icons, vibration and opening data', () => {
    const shown = toNotifee(localNotificationOf(pushData));
    expect(shown).toMatchObject({
      id: '41',
      title: 'Знижка',
      body: 'Тільки сьогодні',
      android: {
        channelId: 'channel_id',
        smallIcon: 'ic_stat_name',
        largeIcon: 'ic_stat_name',
        autoCancel: true,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        vibrationPattern: [1, 300],
        sound: undefined,
        pressAction: { id: 'default' },
      },
    });
    // the push data comes back whole when the notification is opened
    expect(openedOf(shown)).toEqual({ id: '41', userInfo: { data: pushData }, data: pushData });
  });

  it('opens a notification tapped in the foreground or the background with the current handler', () => {
    const service = createNativeLocalNotifications(api, 'android');
    const first = jest.fn();
    const second = jest.fn();
    service.onOpened(first);
    service.onOpened(second);
    expect(api.onForegroundEvent).toHaveBeenCalledTimes(1);
    const notification = toNotifee(localNotificationOf(pushData));
    const foreground = api.onForegroundEvent.mock.calls[0][0];
    const background = api.onBackgroundEvent.mock.calls[0][0];
    foreground({ type: EventType.DELIVERED, detail: { notification } });
    foreground({ type: EventType.PRESS, detail: { notification } });
    void background({ type: EventType.PRESS, detail: { notification } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ data: pushData }));
  });

  it('opens the notification whose tap started the app, once', async () => {
    const notification = toNotifee(localNotificationOf(pushData));
    api.getInitialNotification.mockResolvedValue({ notification, pressAction: { id: 'default' } });
    const service = createNativeLocalNotifications(api, 'android');
    const handler = jest.fn();
    service.onOpened(handler);
    service.onOpened(handler);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('creates the Android channel only when it is missing, and none on iOS', async () => {
    const channel = { channelId: 'channel_id', channelName: 'Chanel Name' };
    api.isChannelCreated.mockResolvedValueOnce(false);
    expect(await createNativeLocalNotifications(api, 'android').createChannel(channel)).toBe(true);
    expect(api.createChannel).toHaveBeenCalledWith({
      id: 'channel_id',
      name: 'Chanel Name',
      importance: AndroidImportance.HIGH,
      vibration: true,
    });
    api.isChannelCreated.mockResolvedValueOnce(true);
    expect(await createNativeLocalNotifications(api, 'android').createChannel(channel)).toBe(false);
    expect(await createNativeLocalNotifications(api, 'ios').createChannel(channel)).toBe(false);
    expect(api.createChannel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['something else', 'denied'],
  ])('reads the Android 13 permission answer %s as %s', async (answer, expected) => {
    const request = jest.fn(async () => answer);
    expect(await createNativeLocalNotifications(api, 'android', request).requestPostPermission()).toBe(
      expected,
    );
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('asks nothing on iOS, where push messaging asks', async () => {
    const request = jest.fn();
    expect(await createNativeLocalNotifications(api, 'ios', request).requestPostPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it('lets the caller hear a notification the system refused', async () => {
    api.displayNotification.mockRejectedValueOnce(
      new Error("Notification small icon 'ic_stat_name' could not be found"),
    );
    await expect(
      createNativeLocalNotifications(api, 'android').show(localNotificationOf(pushData)),
    ).rejects.toThrow('ic_stat_name');
  });

  it('never throws at the caller when clearing or the badge fails', () => {
    api.cancelDisplayedNotifications.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const service = createNativeLocalNotifications(api, 'ios');
    expect(() => service.removeAllDelivered()).not.toThrow();
    service.setBadgeNumber(0);
    expect(api.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('opens a notification that is not ours with an empty record', () => {
    expect(openedOf({ id: 'x', data: { userInfo: 'not json' } })).toEqual({
      id: 'x',
      userInfo: {},
      data: undefined,
    });
  });
});
