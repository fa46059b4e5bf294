import { ShareUnavailableError, type ShareService } from './types';

/** The Web Share API where the browser has it; a sheet the user closes counts as done. */
export function createWebShare(
  share: ((data: { title: string; text: string }) => Promise<void>) | undefined,
): ShareService {
  return {
    share: async ({ title, message }) => {
      if (!share) throw new ShareUnavailableError();
      try {
        await share({ title, text: message });
      } catch (error) {
        const aborted =
          typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
        if (aborted) return;
        throw error;
      }
    },
  };
}
