import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { NewUsualButton, Text } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { filterBySearch } from '../../../platform/textSearch/filter';
import { contactLabel, filterContacts, type ContactEntry } from './filterContacts';
import { styles } from './styles';

export type ContactsAccess = 'loading' | 'granted' | 'denied';

export interface ContactsListProps {
  searchText: string;
  allowPermissions: ContactsAccess;
  message: string;
  onSelectContact: (contact: ContactEntry) => void;
}

const SEARCHED = ['givenName', 'familyName'] as const;
const openSettings = () => platform.linking.openSettings().catch(() => undefined);

const ContactRow = memo(function ContactRow({
  contact,
  onSelect,
}: {
  contact: ContactEntry;
  onSelect: (contact: ContactEntry) => void;
}) {
  const press = useCallback(() => onSelect(contact), [contact, onSelect]);
  const label = contactLabel(contact);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {contact.thumbnailPath ? (
        <Image source={{ uri: contact.thumbnailPath }} style={styles.photo} testID="contact-photo" />
      ) : (
        <View style={styles.photo} testID="contact-no-photo" />
      )}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </TouchableOpacity>
  );
});

const keyOf = (contact: ContactEntry) => String(contact.recordID);

/** The phone's contacts with a Ukrainian first number, narrowed by the search text. */
export function ContactsList({ searchText, allowPermissions, message, onSelectContact }: ContactsListProps) {
  const [prepared, setPrepared] = useState<ContactEntry[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (allowPermissions !== 'granted' || message !== '') return;
    let alive = true;
    setLoaded(false);
    platform.contacts.getAll().then(
      (contacts) => {
        if (!alive) return;
        setPrepared(filterContacts(contacts));
        setLoaded(true);
      },
      () => undefined, // a failed read leaves the spinner; the customer leaves with Back
    );
    return () => {
      alive = false;
    };
  }, [allowPermissions, message]);

  const shown = useMemo(() => filterBySearch(prepared, searchText, SEARCHED), [prepared, searchText]);
  const renderItem = useCallback(
    ({ item }: { item: ContactEntry }) => <ContactRow contact={item} onSelect={onSelectContact} />,
    [onSelectContact],
  );

  if (message !== '') {
    return (
      <View style={styles.centre}>
        <View style={styles.settings}>
          <NewUsualButton title={message} onPress={() => void openSettings()} />
        </View>
      </View>
    );
  }
  if (!loaded) {
    return (
      <View style={styles.centre} testID="contacts-spinner">
        <ActivityIndicator size="large" color={colors.red_B02528} />
      </View>
    );
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<Text style={styles.none}>{t('No contacts found')}</Text>}
      testID="contacts-list"
    />
  );
}
