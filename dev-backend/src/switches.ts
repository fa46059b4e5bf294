// Test switches: per path, make the next answers slow, time out, drop, fail or come back malformed.
export type Fault = 'timeout' | 'drop' | 'error' | 'malformed';

export interface Switch {
  /** Milliseconds to wait before answering. */
  delay?: number;
  fault?: Fault;
  /** How many requests the switch applies to; absent means until cleared. */
  times?: number;
}

export class Switches {
  private readonly byPath = new Map<string, Switch>();

  set(path: string, value: Switch): void {
    this.byPath.set(normalise(path), { ...value });
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The switch for this request, counting it down. */
  take(path: string): Switch | undefined {
    const key = normalise(path);
    const found = this.byPath.get(key) ?? this.byPath.get('*');
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.byPath.delete(this.byPath.has(key) ? key : '*');
    }
    return found;
  }
}

const normalise = (path: string) => path.replace(/^\/+/, '').replace(/^api\//, '');
