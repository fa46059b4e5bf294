import type { ClipboardService } from './types';
import { createWebClipboard } from './webClipboard';

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export function createPageClipboard(): ClipboardService {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  return createWebClipboard({
    writeText: clipboard?.writeText ? (text) => clipboard.writeText(text) : undefined,
    copyWithTextArea,
  });
}
