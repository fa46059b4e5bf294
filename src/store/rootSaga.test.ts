import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { take, type TakeEffect } from 'redux-saga/effects';
import { FLOW_SERVICES } from './flowServices';
import { getProfile } from './slices';
import { settle, startHarness } from './testing/harness';
import { startWatchers, watchers } from './rootSaga';

describe('root flow', () => {
  it('starts the 23 watchers and runs until it is cancelled, which stops them all', async () => {
    expect(watchers).toHaveLength(23);
    expect(new Set(watchers).size).toBe(23);
    const h = await startHarness();
    expect(h.rootTask.isRunning()).toBe(true);
    h.rootTask.cancel();
    h.dispatch(getProfile());
    await settle();
    expect(h.http.sent).toHaveLength(0);
  });

  it('a watcher that fails on its own is reported and the others keep running', async () => {
    const errorHandler = jest.fn();
    const channel = stdChannel();
    const seen: string[] = [];
    function* broken(): SagaIterator {
      yield take('BREAK');
      throw new Error('watcher fault');
    }
    function* listening(): Generator<TakeEffect, never, { type: string }> {
      while (true) seen.push((yield take('*')).type);
    }
    const task = runSaga(
      { channel, context: { [FLOW_SERVICES]: { errorHandler } }, dispatch: () => undefined },
      startWatchers,
      [broken, listening],
    );
    channel.put({ type: 'BREAK' });
    channel.put({ type: 'AFTER' });
    await settle();
    expect(errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'watcher fault' }),
      'broken',
    );
    expect(seen).toEqual(['BREAK', 'AFTER']);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
