/*
 * Search field whose text lives in the store, not here: each change is dispatched, and the new
 * text comes back as the textOfSearch prop. That prop also decides whether the right-hand icon is
 * a clear button or a plain magnifier.
 */
import React, { memo, useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Icon, TextInput } from '../../../../components';
import { colors, fonts, hitSlop } from '../../../../config';
import { resetSearchStations, setTextOfSearch } from '../../../../store/slices';
import { animation } from '../../../../utils';

/**
 * With memo, a render of the parent that leaves the text as it was does not redraw the field.
 */
export const Search = memo(function Search({ textOfSearch }: { textOfSearch: string }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const field = useRef<PlatformTextInput>(null);

  const onChangeText = useCallback(
    (text: string) => {
      // Runs before the dispatch, so it is in place ahead of the redraw that the new text causes.
      animation();
      dispatch(setTextOfSearch(text));
    },
    [dispatch],
  );

  // Empties the native input through the ref as well as resetting the store, so the field does not
  // wait for the prop to come back.
  const clear = useCallback(() => {
    field.current?.clear();
    dispatch(resetSearchStations());
  }, [dispatch]);

  // A tap anywhere in the box focuses the input. accessible={false} keeps the wrapper from merging
  // its children into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={() => field.current?.focus()} accessible={false}>
      <View style={styles.box}>
        <TextInput
          ref={field}
          style={styles.input}
          value={textOfSearch}
          onChangeText={onChangeText}
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={t('Search')}
          placeholderTextColor={colors.gray_6D6F79}
          testID="stations-search"
        />
        {textOfSearch ? (
          <Pressable
            onPress={clear}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="stations-search-clear"
          >
            <Icon name="x" size={20} color={colors.gray_6D6F79} />
          </Pressable>
        ) : (
          <Icon name="search" size={20} color={colors.gray_6D6F79} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Zero vertical padding removes the default that Android gives a text input, which matters in a
 * row fixed at 44.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 14,
    height: 44,
    borderWidth: 1,
    borderColor: colors.gray_DEDEDE,
    borderRadius: 8,
  },
  input: { flex: 1, fontFamily: fonts.interRegular_400, fontSize: 15, paddingVertical: 0, marginRight: 8 },
});
