import { platform } from '../platform';
import { isIOS } from '../platform/os';

const REMEMBERED_IDS = 10;

function systemMajorVersion(): number {
  try {
    return parseInt(platform.deviceInfo.getSystemVersion(), 10);
  } catch {
    return NaN;
  }
}

/**
 * iOS 18 can deliver one foreground push message twice. True when the message is to be
 * handled; the caller's list of seen ids is updated in place and keeps the last ten.
 */
export function tempIOS18Fix(
  message: { messageId?: string | null } | null | undefined,
  seen: string[] = [],
): boolean {
  if (!isIOS) return true;
  if (!(systemMajorVersion() >= 18)) return true;

  const id = message?.messageId;
  if (__DEV__) console.debug('push message', id, seen);
  if (!id) return true;
  if (seen.includes(id)) return false;
  seen.push(id);
  if (seen.length > REMEMBERED_IDS) seen.splice(0, seen.length - REMEMBERED_IDS);
  return true;
}
