import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { isAndroid } from '../../../platform/os';
import { goBack, useAppRoute } from '../../../services/navigation';
import { countRender } from '../../../utils/renderCount';
import { handPickedNumber } from './contactPick';
import { ContactSearch } from './ContactSearch';
import { ContactsList, type ContactsAccess } from './ContactsList';
import type { ContactEntry } from './filterContacts';
import { styles } from './styles';

/** Access to the contacts, asked once: Android's runtime permission, or iOS's authorisation. */
async function requestPermission(): Promise<'granted' | 'denied'> {
  if (isAndroid) {
    const answer = await platform.contacts.requestAndroidPermission({
      title: t('Contacts'),
      message: t('This app would like to view your contacts.'),
      buttonPositive: t('Please accept the request'),
    });
    return answer === 'granted' ? 'granted' : 'denied';
  }
  const authorization = await platform.contacts.checkPermission();
  if (authorization === 'authorized' || authorization === 'undefined') return 'granted';
  return (await platform.contacts.requestPermission()) === 'denied' ? 'denied' : 'granted';
}

/** The gift recipient's number, picked from the phone's contacts. */
export function ContactList() {
  countRender('ContactList');
  const { pickKey } = useAppRoute<'ContactList'>().params ?? {};
  const [allowPermissions, setAllowPermissions] = useState<ContactsAccess>('loading');
  const [message, setMessage] = useState('');
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let alive = true;
    requestPermission().then(
      (access) => {
        if (!alive) return;
        if (access === 'denied') setMessage(t('Allow access to contacts'));
        setAllowPermissions(access);
      },
      () => undefined, // a failed request changes nothing
    );
    return () => {
      alive = false;
    };
  }, []);

  const onClear = useCallback(() => setSearchText(''), []);
  const onSelectContact = useCallback(
    (contact: ContactEntry) => {
      const digits = contact.phoneNumbers[0]?.number;
      if (!digits) return;
      handPickedNumber(pickKey, digits);
      goBack();
    },
    [pickKey],
  );

  return (
    <View style={styles.screen} testID="screen-ContactList">
      {allowPermissions === 'granted' && message === '' ? (
        <ContactSearch
          placeHolder={t('Search in my contacts')}
          searchText={searchText}
          setSearchText={setSearchText}
          onClear={onClear}
        />
      ) : null}
      <ContactsList
        searchText={searchText}
        allowPermissions={allowPermissions}
        message={message}
        onSelectContact={onSelectContact}
      />
    </View>
  );
}
