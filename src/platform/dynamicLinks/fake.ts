import type { DynamicLink, DynamicLinksService } from './types';

export interface FakeDynamicLinks extends DynamicLinksService {
  /** What getInitialLink() answers. */
  initialLink: DynamicLink | null;
  /** A link arrives while the app runs. */
  receive(url: string): void;
  readonly listenerCount: number;
}

export function createFakeDynamicLinks(): FakeDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  const fake: FakeDynamicLinks = {
    initialLink: null,
    get listenerCount() {
      return listeners.size;
    },
    getInitialLink: async () => fake.initialLink,
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    receive: (url) => listeners.forEach((listener) => listener({ url })),
  };
  return fake;
}
