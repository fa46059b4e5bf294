import React from 'react';
import { ProfileUpdate, ScrollView } from '../../../components';
import { styles } from './styles';

/** The personal-data form in editing mode; saving and going back belong to the form. */
export function ProfileEdit(): React.JSX.Element {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-ProfileEdit"
    >
      <ProfileUpdate isRegistration={false} />
    </ScrollView>
  );
}
