import { deletePushToken, settledWithin } from '../../../services/pushToken';

/** The longest the push service may take before the customer is signed out regardless. */
export const TOKEN_DELETION_CAP_MS = 5000;
/** The pause between the end of the token deletion and the sign-out. */
export const LOG_OUT_DELAY_MS = 250;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Deletes this device's push token, then signs out. A push service that fails or does not answer
 * must not keep the customer signed in: the deletion is retried at the next start.
 */
export async function logOut(signOut: () => void): Promise<void> {
  await settledWithin(deletePushToken(), TOKEN_DELETION_CAP_MS);
  await pause(LOG_OUT_DELAY_MS);
  signOut();
}
