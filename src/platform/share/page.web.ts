import type { ShareService } from './types';
import { createWebShare } from './webShare';

export function createPageShare(): ShareService {
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  return createWebShare(canShare ? (data) => navigator.share(data) : undefined);
}
