import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in for a screen whose own work has not landed yet: the route exists and can be reached.
export function createPlaceholderScreen(name: string): React.ComponentType {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.root} testID={`screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#6D6F79' },
});
