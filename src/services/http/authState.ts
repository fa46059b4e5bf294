import type { AuthStateAccess } from './types';

// Signed out until the store installs its access at start-up.
const signedOut: AuthStateAccess = {
  getToken: () => '',
  getLanguage: () => undefined,
  endSession: () => {},
};

let access: AuthStateAccess = signedOut;

/** Called once by the store when it is created. */
export function setAuthStateAccess(next: AuthStateAccess | null): void {
  access = next ?? signedOut;
}

export function getAuthStateAccess(): AuthStateAccess {
  return access;
}
