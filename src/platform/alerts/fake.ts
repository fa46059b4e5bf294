import type { AlertButton, AlertService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}

export type FakeAlerts = AlertService &
  Scripted<AlertService> & {
    /** Every alert shown, oldest first. */
    shown: ShownAlert[];
    last(): ShownAlert | undefined;
    /** Presses the button with this text on the last alert (throws when it has none). */
    press(text: string): void;
  };

export function createFakeAlerts(): FakeAlerts {
  const shown: ShownAlert[] = [];
  const script = new Script<AlertService>('alerts');
  const last = () => shown[shown.length - 1];
  return {
    ...scriptControls(script),
    shown,
    last,
    press: (text) => {
      const alert = last();
      const button = alert?.buttons?.find((candidate) => candidate.text === text);
      if (!alert) throw new Error(`no alert is shown, so "${text}" cannot be pressed`);
      if (!button) {
        const texts = (alert.buttons ?? []).map((candidate) => `"${candidate.text}"`).join(', ');
        throw new Error(
          `the last alert "${alert.title}" has no button "${text}" (it has ${texts || 'none'})`,
        );
      }
      button.onPress?.();
    },
    alert: (title, message, buttons, options) =>
      script.call('alert', [title, message, buttons, options], () => {
        shown.push({ title, message, buttons, options });
      }),
  };
}
