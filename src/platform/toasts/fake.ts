import type { ToastOptions, ToastService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';
import { createToastService } from './service';

export type FakeToasts = ToastService &
  Scripted<ToastService> & {
    /** Every toast asked for, oldest first (also when no host is registered). */
    shown: ToastOptions[];
    last(): ToastOptions | undefined;
  };

/** Records toasts and, like the real service, forwards them to a registered host. */
export function createFakeToasts(): FakeToasts {
  const shown: ToastOptions[] = [];
  const real = createToastService();
  const script = new Script<ToastService>('toasts');
  return {
    ...scriptControls(script),
    shown,
    last: () => shown[shown.length - 1],
    show: (options) =>
      script.call('show', [options], () => {
        shown.push(options);
        real.show(options);
      }),
    hide: () => script.call('hide', [], () => real.hide()),
    setHost: (host) => script.call('setHost', [host], () => real.setHost(host)),
  };
}
