import type { Unsubscribe } from '../unsubscribe';

export interface DynamicLink {
  url: string;
}

/** Links that open the app (Firebase Dynamic Links on the phones). */
export interface DynamicLinksService {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
}
