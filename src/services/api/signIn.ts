import type { HttpClient } from '../http';

// Sign-in calls that three of the classes offer; the sign-in flows use the endpoint table.
export abstract class SignInCalls {
  constructor(protected readonly client: HttpClient) {}

  checkPhone(phone: string) {
    return this.client.httpPost('/check-phone', { phone });
  }

  login(auth_sms: string) {
    return this.client.httpPost('/login', { auth_sms });
  }
}
