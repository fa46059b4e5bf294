import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WalletSheetRequest } from './queue';

/** The stand-in sheet of one request: the merchant, the sum, Pay and Cancel. */
export function WalletSheetPanel({ request }: { request: WalletSheetRequest }): React.JSX.Element {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={request.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="wallet-sheet" accessibilityLabel={request.wallet}>
          <Text style={styles.wallet}>{request.wallet}</Text>
          <Text style={styles.merchant}>{request.merchant}</Text>
          <Text style={styles.amount}>{request.amount}</Text>
          <Pressable accessibilityRole="button" style={styles.pay} onPress={request.pay}>
            <Text style={styles.payText}>Pay</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={request.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 20,
    paddingBottom: 28,
  },
  wallet: { fontSize: 13, color: '#6D6F79', textAlign: 'center' },
  merchant: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center', marginTop: 8 },
  amount: { fontSize: 28, fontWeight: '700', color: '#000000', textAlign: 'center', marginVertical: 16 },
  pay: { backgroundColor: '#000000', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  payText: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  cancel: { paddingVertical: 14, alignItems: 'center', marginTop: 6 },
  cancelText: { color: '#0A64D6', fontSize: 17 },
});
