import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface User {
  id: number;
  name: string;
  surname: string;
  birthday: string;
  gender: string | null;
  phone: string;
  card: string;
  setting_bio_auth: boolean;
  setting_notification: boolean;
  setting_affiliate_program: boolean;
  setting_message_dev: boolean;
  setting_language: string;
}

/** The folder of the fixtures, and of the files that the double serves as they are. */
export const FIXTURES = join(__dirname, '..', 'fixtures');

export const fixture = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;

export class Store {
  users: User[] = [];
  private tokens = new Map<string, number>();
  private nextUserId = 1000;
  private nextCard = 4000900000000000;

  constructor() {
    this.reset();
  }

  /** Per-area state of the route modules (cars, notifications, keys ...), emptied by reset(). */
  private readonly areas = new Map<string, unknown>();

  reset(): void {
    this.users = fixture<User[]>('users.json');
    this.tokens.clear();
    this.areas.clear();
  }

  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  removeUser(user: User): void {
    this.revokeTokens(user);
    this.users = this.users.filter((u) => u.id !== user.id);
  }

  userByToken(token: string): User | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  userByPhone(phone: string): User | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  /** A phone that is not known yet becomes an unregistered user (empty name). */
  ensureUser(phone: string): User {
    const known = this.userByPhone(phone);
    if (known) return known;
    const user: User = {
      id: this.nextUserId++,
      name: '',
      surname: '',
      birthday: '',
      gender: null,
      phone,
      card: this.issueCard(),
      setting_bio_auth: false,
      setting_notification: true,
      setting_affiliate_program: false,
      setting_message_dev: false,
      setting_language: 'ua',
    };
    this.users.push(user);
    return user;
  }

  /** A loyalty card number that no user holds yet. */
  issueCard(): string {
    let card = String(this.nextCard++);
    while (this.users.some((u) => u.card === card)) card = String(this.nextCard++);
    return card;
  }

  issueToken(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  revokeTokens(user: User): void {
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
  }
}

export const createStore = () => new Store();

export function profileOf(user: User) {
  const { setting_language: _language, ...record } = user;
  return record;
}
