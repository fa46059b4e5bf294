import React, { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';
import { alertQueue, type AlertQueue } from './queue';

export interface AlertHostProps {
  /** The queue to show; the browser build's alert queue by default. */
  queue?: AlertQueue;
}

/**
 * Shows the queued alerts one at a time as a dialog. Mount it once near the root; on the phones
 * the system draws alerts itself and this queue stays empty.
 */
export function AlertHost({ queue = alertQueue }: AlertHostProps): React.JSX.Element | null {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const press = useCallback(
    (button: AlertButton) => {
      if (alert) queue.close(alert.id, button);
    },
    [alert, queue],
  );
  if (!alert) return null;
  const vertical = alert.buttons.length > 2;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alert.cancelable && queue.close(alert.id)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, vertical && styles.buttonsVertical]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#FFFFFF', paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#2D2D2D', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDC',
  },
  buttonsVertical: { flexDirection: 'column' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  pressed: { backgroundColor: '#F2F2F2' },
  buttonText: { fontSize: 17, color: '#0A64D6' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#B02528' },
});
