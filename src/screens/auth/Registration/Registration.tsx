import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ProfileUpdate } from '../../../components/ProfileUpdate';
import { styles } from './styles';

export function Registration(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="screen-Registration">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileUpdate isRegistration />
      </ScrollView>
    </SafeAreaView>
  );
}
