// Call recording and scripted answers shared by the fakes.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFn = (...args: any[]) => any;

/** Names of the methods of T. */
export type MethodOf<T> = { [K in keyof T]-?: T[K] extends AnyFn ? K : never }[keyof T] & string;

type Fn<T, K extends MethodOf<T>> = T[K] extends AnyFn ? T[K] : never;
export type ResultOf<T, K extends MethodOf<T>> = Awaited<ReturnType<Fn<T, K>>>;
export type ArgsOf<T, K extends MethodOf<T>> = Parameters<Fn<T, K>>;

/** A fixed answer, or a function computing it from the call's arguments. */
export type Answer<T, K extends MethodOf<T>> =
  ResultOf<T, K> | ((...args: ArgsOf<T, K>) => ResultOf<T, K> | Promise<ResultOf<T, K>>);

type Step = { kind: 'answer'; value: unknown } | { kind: 'fail'; error: unknown };

export interface RecordedCall<T> {
  method: MethodOf<T>;
  args: unknown[];
}

/** Holds the next call(s) of a method until released: for "still waiting" states. */
export interface Gate {
  /** Lets the held calls go on with their scripted (or default) answer. */
  release(): void;
  /** Fails the held calls with this error. */
  reject(error?: unknown): void;
}

export class Script<T> {
  readonly calls: RecordedCall<T>[] = [];
  private readonly always = new Map<string, Step>();
  private readonly queued = new Map<string, Step[]>();
  private readonly delays = new Map<string, number>();
  private readonly gates = new Map<string, Promise<void>>();

  constructor(private readonly serviceName: string) {}

  /** Every later call of `method` gives `value` (or what the function computes). */
  answer<K extends MethodOf<T>>(method: K, value: Answer<T, K>): this {
    this.always.set(method, { kind: 'answer', value });
    return this;
  }

  /** The next call of `method` gives `value`; queued answers are used in order. */
  answerOnce<K extends MethodOf<T>>(method: K, value: Answer<T, K>): this {
    this.queue(method, { kind: 'answer', value });
    return this;
  }

  /** Every later call of `method` fails (rejects, or throws for synchronous methods). */
  fail(method: MethodOf<T>, error: unknown = new Error(`${this.serviceName}.${method} failed`)): this {
    this.always.set(method, { kind: 'fail', error });
    return this;
  }

  failOnce(method: MethodOf<T>, error: unknown = new Error(`${this.serviceName}.${method} failed`)): this {
    this.queue(method, { kind: 'fail', error });
    return this;
  }

  /** Asynchronous answers of `method` arrive after `ms` (works with fake timers). */
  delay(method: MethodOf<T>, ms: number): this {
    this.delays.set(method, ms);
    return this;
  }

  /** Calls of `method` made from now on wait until the gate is released or rejected. */
  hold(method: MethodOf<T>): Gate {
    let release!: () => void;
    let reject!: (error: unknown) => void;
    const gate = new Promise<void>((resolve, fail) => {
      release = resolve;
      reject = fail;
    });
    gate.catch(() => undefined);
    this.gates.set(method, gate);
    return {
      release: () => {
        if (this.gates.get(method) === gate) this.gates.delete(method);
        release();
      },
      reject: (error = new Error(`${this.serviceName}.${method} failed`)) => {
        if (this.gates.get(method) === gate) this.gates.delete(method);
        reject(error);
      },
    };
  }

  /** Arguments of every call of `method`, oldest first. */
  callsOf<K extends MethodOf<T>>(method: K): ArgsOf<T, K>[] {
    // calls are kept by method name: those of `method` were made with its arguments
    return this.calls.filter((call) => call.method === method).map((call) => call.args as ArgsOf<T, K>);
  }

  /** Forgets recorded calls and scripted answers. */
  reset(): void {
    this.calls.length = 0;
    this.always.clear();
    this.queued.clear();
    this.delays.clear();
    this.gates.clear();
  }

  /** Records a synchronous call and gives its scripted answer, else `fallback()`. */
  call<K extends MethodOf<T>>(method: K, args: ArgsOf<T, K>, fallback: () => ResultOf<T, K>): ResultOf<T, K> {
    this.calls.push({ method, args });
    const step = this.next(method);
    if (!step) return fallback();
    if (step.kind === 'fail') throw step.error;
    // a synchronous method's answer is scripted as a value, or a function that gives one
    return this.resolveAnswer<K>(step.value, args) as ResultOf<T, K>;
  }

  /** Records an asynchronous call and settles with its scripted answer, else `fallback()`. */
  async callAsync<K extends MethodOf<T>>(
    method: K,
    args: ArgsOf<T, K>,
    fallback: () => ResultOf<T, K> | Promise<ResultOf<T, K>>,
  ): Promise<ResultOf<T, K>> {
    this.calls.push({ method, args });
    const step = this.next(method);
    const gate = this.gates.get(method);
    const ms = this.delays.get(method);
    if (gate) await gate;
    if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
    if (!step) return fallback();
    if (step.kind === 'fail') throw step.error;
    return await this.resolveAnswer<K>(step.value, args);
  }

  private queue(method: string, step: Step): void {
    const steps = this.queued.get(method) ?? [];
    steps.push(step);
    this.queued.set(method, steps);
  }

  private next(method: string): Step | undefined {
    const steps = this.queued.get(method);
    if (steps && steps.length > 0) return steps.shift();
    return this.always.get(method);
  }

  private resolveAnswer<K extends MethodOf<T>>(
    value: unknown,
    args: ArgsOf<T, K>,
  ): ResultOf<T, K> | Promise<ResultOf<T, K>> {
    // answers are kept by method name: what `answer` took for K is an Answer<T, K>
    return (typeof value === 'function' ? (value as AnyFn)(...args) : value) as ResultOf<T, K>;
  }
}

/** The scripting controls every fake carries beside its service methods. */
export interface Scripted<T> {
  readonly calls: RecordedCall<T>[];
  callsOf<K extends MethodOf<T>>(method: K): ArgsOf<T, K>[];
  answer<K extends MethodOf<T>>(method: K, value: Answer<T, K>): void;
  answerOnce<K extends MethodOf<T>>(method: K, value: Answer<T, K>): void;
  fail(method: MethodOf<T>, error?: unknown): void;
  failOnce(method: MethodOf<T>, error?: unknown): void;
  delay(method: MethodOf<T>, ms: number): void;
  hold(method: MethodOf<T>): Gate;
}

export function scriptControls<T>(script: Script<T>): Scripted<T> {
  return {
    calls: script.calls,
    callsOf: (method) => script.callsOf(method),
    answer: (method, value) => void script.answer(method, value),
    answerOnce: (method, value) => void script.answerOnce(method, value),
    fail: (method, error) => void script.fail(method, error),
    failOnce: (method, error) => void script.failOnce(method, error),
    delay: (method, ms) => void script.delay(method, ms),
    hold: (method) => script.hold(method),
  };
}
