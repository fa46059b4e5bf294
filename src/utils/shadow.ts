import { isIOS } from '../platform/os';

export const shadowBlock = isIOS
  ? { shadowOpacity: 0.3, shadowOffset: { width: 0, height: 0 }, shadowColor: 'gray', shadowRadius: 2 }
  : { elevation: 1.5 };
