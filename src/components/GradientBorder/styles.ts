import { StyleSheet } from 'react-native';

export const DEFAULT_GRADIENT = ['rgba(179, 86, 86, 0.4)', 'rgba(179, 86, 86, 1)', 'rgba(179, 86, 86, 0.4)'];
export const STOPS = [0, 0.5, 1];

export const styles = StyleSheet.create({
  line: { height: 1, width: '100%' },
});
