import { platform } from '../../../platform';
import { isRecord } from '../../../services/api/answers';

// Fixed texts of the card pages' failure alerts: they are not translated.
export const PHONE_NOT_FOUND = 'Телефон не найден';
export const PHONE_NOT_FOUND_MESSAGE = [
  'Телефон для подарка',
  '      должен быть',
  '      в базе приложения',
].join('\n');
export const CONNECTION_ERROR = 'Ошибка связи';

/** The alert after a failed verification or hosted-page request. */
export function payFormErrorAlert(error: unknown): { title: string; message?: string } {
  const body = isRecord(error) ? error.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  const phone = isRecord(errors) ? errors.phone : undefined;
  return phone ? { title: PHONE_NOT_FOUND, message: PHONE_NOT_FOUND_MESSAGE } : { title: CONNECTION_ERROR };
}

export function payFormErrorHandler(error: unknown): void {
  const { title, message } = payFormErrorAlert(error);
  platform.alerts.alert(title, message);
}
