import React, { memo, useCallback } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { Icon, TextInput } from '../../../components';
import { colors, hitSlop } from '../../../config';
import { styles } from './styles';

export interface ContactSearchProps {
  placeHolder: string;
  placeholderTextColor?: string;
  searchText: string;
  setSearchText: (text: string) => void;
  onClear: () => void;
}

/** The search box over the contacts, with a button that empties it. */
export const ContactSearch = memo(function ContactSearch({
  placeHolder,
  placeholderTextColor = colors.gray_404353,
  searchText,
  setSearchText,
  onClear,
}: ContactSearchProps) {
  const empty = searchText === '';
  const clear = useCallback(() => {
    Keyboard.dismiss();
    onClear();
  }, [onClear]);
  return (
    <View style={styles.search}>
      <TextInput
        style={styles.input}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        value={searchText}
        onChangeText={setSearchText}
        accessibilityLabel={placeHolder}
        autoCorrect={false}
        testID="contact-search"
      />
      <TouchableOpacity
        style={[styles.clear, empty && styles.cleared]}
        disabled={empty}
        onPress={clear}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        testID="contact-search-clear"
      >
        <Icon name="x" size={20} color={colors.red_B02528} />
      </TouchableOpacity>
    </View>
  );
});
