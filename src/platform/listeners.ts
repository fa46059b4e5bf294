import type { Unsubscribe } from './unsubscribe';

/** A set of listeners; each unsubscribe removes only its own registration. */
export class Listeners<E> {
  private readonly set = new Set<(event: E) => void>();

  add(listener: (event: E) => void): Unsubscribe {
    const own = (event: E) => listener(event);
    this.set.add(own);
    return () => {
      this.set.delete(own);
    };
  }

  emit(event: E): void {
    [...this.set].forEach((listener) => listener(event));
  }

  get size(): number {
    return this.set.size;
  }
}
