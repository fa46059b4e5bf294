import type { SplashScreenService } from './types';

interface SplashElement {
  style: { transition: string; opacity: string };
  remove(): void;
}
type DocumentLike = { getElementById(id: string): SplashElement | null };

const FADE_MS = 300;

// In the browser the splash is the #splash element of index.html.
export function createBrowserSplash(): SplashScreenService {
  return {
    hide(options) {
      const doc: DocumentLike | undefined = globalThis.document;
      const element = doc?.getElementById('splash');
      if (!element) return;
      if (!options?.fade) {
        element.remove();
        return;
      }
      element.style.transition = `opacity ${FADE_MS}ms ease-out`;
      element.style.opacity = '0';
      setTimeout(() => element.remove(), FADE_MS);
    },
  };
}
