import { startBackend, type Backend } from './server';

/** A JSON caller of the double's REST API, for its own tests. */
export function apiCaller(baseUrl: () => string) {
  return async (method: string, path: string, body?: object, token?: string) => {
    const res = await fetch(`${baseUrl()}/api/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return { status: res.status, text, json: text ? JSON.parse(text) : undefined };
  };
}

export interface TestBackend {
  /** The running double itself, for a look at its store. */
  server(): Backend;
  /** The running double's origin. */
  url(): string;
  call: ReturnType<typeof apiCaller>;
  /** Signs `phone` in with the test SMS code; gives its bearer token. */
  signIn(phone?: string): Promise<string>;
  /** POST /__control/<name> with `body`. */
  control(name: string, body: object): Promise<Response>;
  /** A page of the double outside the API (a form posted when given); redirects are not followed. */
  page(
    path: string,
    form?: Record<string, string>,
  ): Promise<{ status: number; location: string; html: string }>;
}

const TEST_SMS_CODE = '4321';

/**
 * A double of its own for the calling test file, on a spare port, reset after every test (the
 * store, the switches, the device stand-ins and the journal).
 */
export function testBackend(): TestBackend {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, smsCode: TEST_SMS_CODE });
  });
  afterAll(() => backend.close());
  afterEach(async () => {
    await fetch(`${backend.url}/__control/reset`, { method: 'POST', body: '{}' });
  });
  const url = () => backend.url;
  const call = apiCaller(url);
  return {
    server: () => backend,
    url,
    call,
    async signIn(phone = '+380501234567') {
      const login = await call('POST', 'login', { phone, auth_sms: TEST_SMS_CODE });
      return login.json.data.bearer_token as string;
    },
    control: (name, body) =>
      fetch(`${url()}/__control/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    async page(path, form) {
      const res = await fetch(`${url()}${path}`, {
        method: form ? 'POST' : 'GET',
        headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
        body: form ? new URLSearchParams(form).toString() : undefined,
        redirect: 'manual',
      });
      return { status: res.status, location: res.headers.get('location') ?? '', html: await res.text() };
    },
  };
}

/**
 * Runs `request`, which the double answers 500 after logging `message` as a failed handler; checks
 * that line and keeps it out of the test output.
 */
export async function expectHandlerFailure<T>(request: () => Promise<T>, message: string): Promise<T> {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const result = await request();
    expect(log).toHaveBeenCalledWith('dev-backend: handler failed', message);
    return result;
  } finally {
    log.mockRestore();
  }
}
