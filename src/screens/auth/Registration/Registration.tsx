import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ProfileUpdate } from '../../../components/ProfileUpdate';
import { colors } from '../../../config';

export function Registration(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="screen-Registration">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileUpdate isRegistration />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { flexGrow: 1 },
});
