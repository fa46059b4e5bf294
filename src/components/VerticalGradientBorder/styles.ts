import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { width: 1, height: '100%' },
});
