import { LayoutAnimation } from 'react-native';
import { phoneOS } from '../platform/os';

/**
 * Animates the next layout change. Called with "ios" it does so on iOS only.
 */
export function animation(only?: string): void {
  if (only && only !== phoneOS) return;
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // an unanimated change is still a change
  }
}
