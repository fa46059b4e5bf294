export interface NotificationSplit<T> {
  readNotification: T[];
  notification: T[];
}

/** Read records to one list, all others (a missing entry included) to the other, in order. */
export function generateSectionListNotifData<T extends object | null | undefined>(
  list: readonly T[],
): NotificationSplit<T> {
  const split: NotificationSplit<T> = { readNotification: [], notification: [] };
  for (const entry of list) {
    if (entry && 'isRead' in entry && entry.isRead === true) split.readNotification.push(entry);
    else split.notification.push(entry);
  }
  return split;
}
