import type { HttpClient } from '../http';
import type { Envelope, SignInRecord, UnreadAnswer } from './types';

// Sign-in calls that three of the classes offer; the sign-in flows use the endpoint table.
export abstract class SignInCalls {
  constructor(protected readonly client: HttpClient) {}

  checkPhone(phone: string) {
    return this.client.httpPost<UnreadAnswer>('/check-phone', { phone });
  }

  login(auth_sms: string) {
    return this.client.httpPost<Envelope<SignInRecord>>('/login', { auth_sms });
  }
}
