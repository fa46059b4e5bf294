/*
 * Checks that calls made through `platform` reach the same objects `fakePlatform()` returns, and
 * that single fakes keep the behaviour other tests build on. Nothing here installs a set: the
 * tests count on a fresh one before each of them. The first two tests belong together and run in
 * order, since the second compares its set with the one the first stored.
 */
import { platform } from '../index';
import { fakePlatform } from './index';

// The fakes as other tests use them: through `platform`, controlled through fakePlatform().
describe('fake platform', () => {
  // Lives outside the tests because it must outlast the fresh install between the first two.
  let firstTest: ReturnType<typeof fakePlatform> | undefined;

  it('is installed behind `platform` for each test', async () => {
    firstTest = fakePlatform();
    await platform.storage.setItem('root', '{}');
    expect(platform.storage).toBe(fakePlatform().storage);
    expect(fakePlatform().storage.data.get('root')).toBe('{}');
  });

  it('is a fresh set in the next test', () => {
    expect(fakePlatform()).not.toBe(firstTest);
    // The 'root' entry written by the previous test is gone with its set.
    expect(fakePlatform().storage.data.size).toBe(0);
  });

  it('keeps storage and secure storage apart', async () => {
    await platform.secureStorage.setItem('token', 't');
    expect(await platform.storage.getItem('token')).toBeNull();
  });

  it('gives a new push token after deleteToken, and delivers emitted messages to live listeners only', async () => {
    const push = fakePlatform().push;
    const first = await platform.push.getToken();
    // The token stays the same between calls; only `deleteToken` makes the next one differ.
    expect(await platform.push.getToken()).toBe(first);
    await platform.push.deleteToken();
    expect(await platform.push.getToken()).not.toBe(first);

    const heard: unknown[] = [];
    const stop = platform.push.onMessage((message) => heard.push(message.data));
    push.emitMessage({ data: { id: '1' } });
    stop();
    push.emitMessage({ data: { id: '2' } });
    expect(heard).toEqual([{ id: '1' }]);
    // A count of 0 shows that `stop` removed the listener.
    expect(push.listenerCount().message).toBe(0);
  });

  it('turns permission into the scripted answer of the user', async () => {
    // Changes the state object in place. In the messaging constants -1 is NOT_DETERMINED and 0 is
    // DENIED, so this user has not been asked yet and will refuse.
    Object.assign(fakePlatform().push.state, { permission: -1, permissionAnswer: 0 });
    expect(await platform.push.requestPermission()).toBe(0);
    // The answer is kept as the new permission, so a later query gives 0 and no longer -1.
    expect(await platform.push.hasPermission()).toBe(0);
  });

  it.each([
    ['confirms', 'confirm', { success: true }],
    ['cancels', 'cancel', { success: false, error: 'User cancellation' }],
  ] as const)('signs with the present key when the user %s', async (_case, userAnswer, expected) => {
    const biometrics = fakePlatform().biometrics;
    biometrics.state.userAnswer = userAnswer;
    // Needed before signing: without a key pair `createSignature` rejects, whatever the user's
    // answer is.
    await platform.biometrics.createKeys();
    const answer = await platform.biometrics.createSignature({ promptMessage: 'Вхід', payload: 'device' });
    // Matches a subset, so the successful answer may also carry its signature, which the next line
    // checks.
    expect(answer).toMatchObject(expected);
    if (answer.success) expect(answer.signature).toBe(biometrics.signatureFor('device'));
  });

  it('fails the signing when no key pair exists, as the real services do', async () => {
    // A missing key pair rejects, while a cancelling user gives a resolved answer with `success:
    // false`; callers have to handle both.
    await expect(
      platform.biometrics.createSignature({ promptMessage: 'Вхід', payload: 'd' }),
    ).rejects.toThrow();
  });

  it('presses a button of the last alert, and names the buttons it has when asked for a missing one', () => {
    const onPress = jest.fn();
    platform.alerts.alert('', 'Вийти?', [
      { text: 'Ні', style: 'cancel' },
      { text: 'Так', onPress },
    ]);
    fakePlatform().alerts.press('Так');
    expect(onPress).toHaveBeenCalled();
    expect(() => fakePlatform().alerts.press('OK')).toThrow('"Ні", "Так"');
  });

  it('records toasts and forwards them to a registered host', () => {
    const host = { show: jest.fn(), hide: jest.fn() };
    platform.toasts.show({ type: 'error', text1: 'dropped before a host' });
    platform.toasts.setHost(host);
    platform.toasts.show({ type: 'error', text1: 'Помилка' });
    expect(fakePlatform().toasts.shown.map((toast) => toast.text1)).toEqual([
      'dropped before a host',
      'Помилка',
    ]);
    // Two toasts were recorded but the host got one: a toast shown before `setHost` is not
    // replayed.
    expect(host.show).toHaveBeenCalledTimes(1);
  });

  it('applies remote values at the next fetchAndActivate only', async () => {
    fakePlatform().remoteConfig.setRemote({ current_version: 2 });
    expect(platform.remoteConfig.getNumber('current_version')).toBe(0);
    await platform.remoteConfig.fetchAndActivate();
    expect(platform.remoteConfig.getNumber('current_version')).toBe(2);
  });

  it('tells connectivity and app-state listeners about changes', () => {
    const seen: unknown[] = [];
    platform.connectivity.addEventListener((state) => seen.push(state.isConnected));
    platform.appState.addEventListener((state) => seen.push(state));
    fakePlatform().connectivity.setConnected(false);
    fakePlatform().appState.setState('background');
    // Repeating the current state notifies nobody, so `seen` holds one 'background'. Neither
    // listener is called on registration either, or `seen` would start with an extra entry.
    fakePlatform().appState.setState('background');
    expect(seen).toEqual([false, 'background']);
  });
});
