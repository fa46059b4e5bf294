import type { ToastHost, ToastService } from './types';

/** Forwards to the registered toast host; without one, toasts are dropped. */
export function createToastService(): ToastService {
  let host: ToastHost | null = null;
  return {
    show: (options) => host?.show(options),
    hide: () => host?.hide(),
    setHost: (next) => {
      host = next;
    },
  };
}
