/** The data part of a push message as the app reads it; every value arrives as text. */
export interface PushNotificationData {
  id?: string;
  type?: string;
  data_id?: string;
  title?: string;
  message?: string;
  date?: string;
  isRead?: string;
  [field: string]: string | undefined;
}
