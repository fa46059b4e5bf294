import type { DynamicLinksService } from './types';

// No dynamic-link module is linked into the phone builds yet: no link ever arrives.
export function createNativeDynamicLinks(): DynamicLinksService {
  return {
    getInitialLink: async () => null,
    onLink: () => () => undefined,
  };
}
