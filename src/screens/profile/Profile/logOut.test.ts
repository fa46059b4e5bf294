import { fakePlatform } from '../../../platform/testing';
import { PUSH_TOKEN_DELETION_PENDING } from '../../../services/pushToken';
import { logOut } from './logOut';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('logOut', () => {
  it.each([
    ['the token is deleted', () => undefined, 250, false],
    ['the push service fails', () => fakePlatform().push.fail('deleteToken'), 250, true],
    ['the push service never answers', () => void fakePlatform().push.hold('deleteToken'), 5250, true],
  ])('signs out when %s, %p ms after starting', async (_name, script, at, pending) => {
    script();
    const signOut = jest.fn();
    // not awaited: the clock is moved while it runs
    void logOut(signOut);
    await jest.advanceTimersByTimeAsync(at - 1);
    expect(signOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(fakePlatform().push.callsOf('deleteToken')).toHaveLength(1);
    // what did not finish is tried again at the next start
    expect(fakePlatform().storage.data.has(PUSH_TOKEN_DELETION_PENDING)).toBe(pending);
  });

  it('waits for a slow deletion and signs out 250 ms after it ended', async () => {
    fakePlatform().push.delay('deleteToken', 1200);
    const signOut = jest.fn();
    // not awaited: the clock is moved while it runs
    void logOut(signOut);
    await jest.advanceTimersByTimeAsync(1449);
    expect(signOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
