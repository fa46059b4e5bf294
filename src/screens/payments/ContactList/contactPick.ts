// The contacts picker hands the chosen number to the page that opened it. Navigation params stay
// plain data (the navigation state can then be kept and restored), so the route carries a key and
// the callback waits here. One picker is open at a time: opening another forgets the older one.
import type { ContactListParams } from '../../../services/navigation';

let waiting: { key: string; onGetNumber: (digits: string) => void } | null = null;
let opened = 0;

/** The params that open "ContactList" for `onGetNumber`. */
export function contactListParams(onGetNumber: (digits: string) => void): ContactListParams {
  opened += 1;
  waiting = { key: `pick-${opened}`, onGetNumber };
  return { pickKey: waiting.key };
}

/** Hands the chosen digits to the page that opened the picker of `pickKey`, once. */
export function handPickedNumber(pickKey: string | undefined, digits: string): void {
  if (!waiting || waiting.key !== pickKey) return;
  const { onGetNumber } = waiting;
  waiting = null;
  onGetNumber(digits);
}
