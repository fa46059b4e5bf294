import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 60,
    width: 340,
    maxWidth: '92%',
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  content: { flex: 1, justifyContent: 'center' },
  text1: { fontSize: 12, fontWeight: '700', color: '#000000', marginBottom: 2 },
  text2: { fontSize: 10, color: '#979797' },
  tomato: { height: 60, backgroundColor: 'tomato', justifyContent: 'center', paddingHorizontal: 16 },
});
