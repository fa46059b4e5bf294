import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { platform, type ToastOptions } from '../../platform';
import type { ToastLayout } from './toastConfig';
import { styles } from './toastHostStyles';

const DEFAULT_VISIBILITY_MS = 4000;

/** Draws the toasts of the platform's toast service, one at a time, with the given layouts. */
export function ToastHost({ config }: { config: Record<string, ToastLayout> }): React.JSX.Element | null {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const host = {
      show(options: ToastOptions) {
        clearTimeout(timer.current);
        setToast(options);
        timer.current = setTimeout(() => setToast(null), options.visibilityTime ?? DEFAULT_VISIBILITY_MS);
      },
      hide() {
        clearTimeout(timer.current);
        setToast(null);
      },
    };
    platform.toasts.setHost(host);
    return () => {
      clearTimeout(timer.current);
      platform.toasts.setHost(null);
    };
  }, []);

  if (!toast) return null;
  const layout = config[toast.type ?? 'success'] ?? config.success;
  if (!layout) return null;
  const atBottom = toast.position === 'bottom';
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, atBottom ? { bottom: insets.bottom + 40 } : { top: insets.top + 10 }]}
    >
      <Pressable onPress={toast.onPress}>{layout(toast)}</Pressable>
    </View>
  );
}
