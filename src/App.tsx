import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from './config/settings';

type Reach = 'checking' | 'reachable' | 'unreachable';

// Placeholder root: shows which back end the build talks to and whether it answers.
export default function App(): React.JSX.Element {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    let alive = true;
    fetch(`${settings.apiRoot}health`)
      .then((res) => alive && setReach(res.ok ? 'reachable' : 'unreachable'))
      .catch(() => alive && setReach('unreachable'));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Dorvan</Text>
      <Text testID="backend-root">Back end: {settings.apiRoot}</Text>
      <Text testID="backend-reach">Back end is {reach}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '700', color: '#B02528' },
});
