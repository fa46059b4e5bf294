/** What a service without a native module on this build says when asked to act. */
export function unavailable(what: string): Error {
  return new Error(`${what} is unavailable on this build`);
}
