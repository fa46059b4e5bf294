/** The push-notification service; the app shell provides it with installNotificationService. */
export interface NotificationService {
  /** Opens the data-load gate or routes the opening notification, asks for permission, posts the token, listens. */
  init(): Promise<void>;
  /** The function that stops the foreground listener, when one was started. */
  unsubscribePN(): (() => void) | undefined;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** True when push permission is granted. */
  checkPermission(): Promise<boolean>;
  /** Asks for permission and, when it is granted, runs init again. */
  requestPermission(): Promise<void>;
}

// Until the shell installs the real service nothing is set up and nothing fails.
const idle: NotificationService = {
  init: async () => {},
  unsubscribePN: () => undefined,
  unregisterDeviceForRemoteMessages: async () => {},
  checkPermission: async () => false,
  requestPermission: async () => {},
};

let installed: NotificationService = idle;

export function installNotificationService(service: NotificationService | null): void {
  installed = service ?? idle;
}

/** Forwards to the installed service at call time, so importers may hold it from load. */
export const notificationService: NotificationService = {
  init: () => installed.init(),
  unsubscribePN: () => installed.unsubscribePN(),
  unregisterDeviceForRemoteMessages: () => installed.unregisterDeviceForRemoteMessages(),
  checkPermission: () => installed.checkPermission(),
  requestPermission: () => installed.requestPermission(),
};
