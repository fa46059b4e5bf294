import { fakePlatform } from '../platform/testing';
import {
  deletePushToken,
  PUSH_TOKEN_DELETION_PENDING,
  retryPendingPushTokenDeletion,
  settledWithin,
} from './pushToken';

const pending = () => fakePlatform().storage.data.has(PUSH_TOKEN_DELETION_PENDING);

describe('deletePushToken', () => {
  it('deletes the token and leaves no mark behind', async () => {
    await deletePushToken();
    expect(fakePlatform().push.callsOf('deleteToken')).toHaveLength(1);
    expect(pending()).toBe(false);
  });

  it('keeps the mark while the deletion is under way and after it failed', async () => {
    const gate = fakePlatform().push.hold('deleteToken');
    const deletion = deletePushToken();
    await new Promise((resolve) => setImmediate(resolve));
    expect(pending()).toBe(true);
    gate.reject(new Error('offline'));
    await expect(deletion).rejects.toThrow('offline');
    expect(pending()).toBe(true);
  });

  it('still tries the deletion when the mark cannot be written', async () => {
    fakePlatform().storage.fail('setItem');
    await deletePushToken();
    expect(fakePlatform().push.callsOf('deleteToken')).toHaveLength(1);
  });
});

describe('retryPendingPushTokenDeletion', () => {
  it.each([
    ['a pending deletion while signed out is retried', true, false, 1, false],
    ['a pending deletion while signed in waits', true, true, 0, true],
    ['nothing pending, nothing done', false, false, 0, false],
  ])('%s', async (_name, marked, signedIn, deletions, stillPending) => {
    if (marked) fakePlatform().storage.data.set(PUSH_TOKEN_DELETION_PENDING, '1');
    await retryPendingPushTokenDeletion(() => signedIn);
    expect(fakePlatform().push.callsOf('deleteToken')).toHaveLength(deletions);
    expect(pending()).toBe(stillPending);
  });

  it('a retry that fails again stays pending and does not throw', async () => {
    fakePlatform().storage.data.set(PUSH_TOKEN_DELETION_PENDING, '1');
    fakePlatform().push.fail('deleteToken');
    await expect(retryPendingPushTokenDeletion(() => false)).resolves.toBeUndefined();
    expect(pending()).toBe(true);
  });
});

describe('settledWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up waiting after the cap', async () => {
    let done = false;
    // watched, not awaited: the clock is moved while it waits
    void settledWithin(new Promise(() => undefined), 5000).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('ends with the work, also when it fails', async () => {
    await expect(settledWithin(Promise.reject(new Error('x')), 5000)).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
