/*
 * Exercises `Script` the way a fake uses it: a small service forwards its calls with a default,
 * while the test scripts answers, failures, delays and gates from the side.
 */
import { Script } from './script';

/**
 * One asynchronous and one synchronous method, to cover both `callAsync` and `call`.
 */
interface Api {
  load(id: string): Promise<string>;
  count(): number;
}

/**
 * Gives each test its own script, so no recorded call or answer carries over.
 */
function scripted() {
  const script = new Script<Api>('api');
  const api: Api = {
    load: (id) => script.callAsync('load', [id], () => `default ${id}`),
    count: () => script.call('count', [], () => 0),
  };
  return { script, api };
}

describe('Script', () => {
  it('answers queued answers in order, then the lasting one, then the default', async () => {
    const { script, api } = scripted();
    // Set first yet used last, because queued answers are taken before the lasting one.
    script.answer('load', 'always');
    script.answerOnce('load', 'first').answerOnce('load', (id) => `second ${id}`);
    const answers = [];
    // 'a' takes 'first', 'b' is passed to the function and gives 'second b', and 'c' finds the
    // queue empty.
    for (const id of ['a', 'b', 'c']) answers.push(await api.load(id));
    expect(answers).toEqual(['first', 'second b', 'always']);
    script.reset();
    expect(await api.load('d')).toBe('default d');
  });

  it('records every call with its arguments, also failed ones', async () => {
    const { script, api } = scripted();
    script.failOnce('load', new Error('down'));
    await expect(api.load('x')).rejects.toThrow('down');
    await api.load('y');
    expect(script.callsOf('load')).toEqual([['x'], ['y']]);
    expect(script.calls.map((call) => call.method)).toEqual(['load', 'load']);
  });

  it('throws a scripted failure from a synchronous method', () => {
    const { script, api } = scripted();
    script.fail('count');
    // The error is thrown during the call itself, hence the wrapping function.
    expect(() => api.count()).toThrow('api.count failed');
  });

  it('delays answers, which fake timers can move on', async () => {
    jest.useFakeTimers();
    try {
      const { script, api } = scripted();
      script.delay('load', 1000);
      const settled = jest.fn();
      void api.load('a').then(settled);
      // The async variant also lets promise callbacks run, which `settled` depends on.
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith('default a');
    } finally {
      // Restored even after a failed expectation, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['released', (gate: { release(): void }) => gate.release(), 'default a'],
    ['rejected', (gate: { reject(e: Error): void }) => gate.reject(new Error('gone')), 'gone'],
  ])('holds calls until the gate is %s', async (_case, open, outcome) => {
    const { script, api } = scripted();
    const gate = script.hold('load');
    const settled = jest.fn();
    // Sends both outcomes to one mock, so the two cases share the final check.
    const pending = api.load('a').then(settled, (error: Error) => settled(error.message));
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    open(gate);
    await pending;
    expect(settled).toHaveBeenCalledWith(outcome);
    expect(await api.load('b')).toBe('default b'); // the gate no longer applies
  });
});
