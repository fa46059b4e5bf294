import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touch: { height: '100%', justifyContent: 'center' },
});
