import type { ClipboardService } from './types';

export interface WebClipboardDeps {
  /** The asynchronous Clipboard API, where the page may use it. */
  writeText?: (text: string) => Promise<void>;
  /** The old way: select the text in a hidden text area and copy; false when refused. */
  copyWithTextArea: (text: string) => boolean;
}

/** The Clipboard API first, then the hidden text area; a refusal of both fails. */
export function createWebClipboard(deps: WebClipboardDeps): ClipboardService {
  return {
    setString: async (text) => {
      if (deps.writeText) {
        try {
          await deps.writeText(text);
          return;
        } catch {
          // not allowed here (no secure context, no focus): the text area may still work
        }
      }
      if (!deps.copyWithTextArea(text)) throw new Error('The text could not be copied');
    },
  };
}
