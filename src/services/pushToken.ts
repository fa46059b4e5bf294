import { platform } from '../platform';

/** Set while a deletion of the device's push token has not been seen to succeed. */
export const PUSH_TOKEN_DELETION_PENDING = 'dorvan.pushTokenDeletionPending';

/**
 * Deletes the device's push token. The mark goes down before the attempt and comes off only after
 * it succeeded, so a deletion that fails, hangs or is cut short by the app's end is tried again.
 */
export async function deletePushToken(): Promise<void> {
  await platform.storage.setItem(PUSH_TOKEN_DELETION_PENDING, '1').catch(() => undefined);
  await platform.push.deleteToken();
  await platform.storage.removeItem(PUSH_TOKEN_DELETION_PENDING).catch(() => undefined);
}

/** Resolves once `work` has settled or `ms` have passed, whichever comes first; never rejects. */
export async function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      work.catch(() => undefined),
      new Promise((resolve) => {
        timer = setTimeout(resolve, ms);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * At start-up: a deletion left unfinished by an earlier sign-out is tried once more, so the old
 * token stops receiving the customer's pushes. Only while signed out: a signed-in app owns its token.
 */
export async function retryPendingPushTokenDeletion(isSignedIn: () => boolean): Promise<void> {
  const pending = await platform.storage.getItem(PUSH_TOKEN_DELETION_PENDING).catch(() => null);
  if (!pending || isSignedIn()) return;
  await deletePushToken().catch(() => undefined);
}
