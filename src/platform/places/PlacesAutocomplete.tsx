import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { platform } from '../index';
import type { PlaceDetails, PlacesQuery, PlaceSuggestion } from './types';

export interface PlacesAutocompleteHandle {
  /** Empties the field's own state: its input, its suggestions and any search still running. */
  clear(): void;
  /** Leaves the input, which closes the keyboard and the suggestions. */
  blur(): void;
}

export interface PlacesAutocompleteStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
}

export interface PlacesAutocompleteProps {
  query: PlacesQuery;
  /** The input shows exactly this text. */
  text: string;
  /** Every text typed. */
  onChangeText(text: string): void;
  /** Suggestions are asked for from this many characters on. */
  minLength?: number;
  /** The pause in typing after which the suggestions are asked for. */
  debounceMs?: number;
  /** Whether a chosen suggestion's details (its location) are fetched before `onPress`. */
  fetchDetails?: boolean;
  /** A choice: the suggestion and, when fetched, its details. */
  onPress(suggestion: PlaceSuggestion, details: PlaceDetails | null): void;
  onFail(error: unknown): void;
  onNotFound(): void;
  /** Drawn at the input's right end. */
  renderRightButton?: () => React.ReactNode;
  placeholder?: string;
  placeholderTextColor?: string;
  styles?: PlacesAutocompleteStyles;
  testID?: string;
  ref?: React.Ref<PlacesAutocompleteHandle>;
}

interface Suggestions {
  /** The text they were asked for: they show only while the field still holds it. */
  forText: string;
  list: PlaceSuggestion[];
}

const NONE: Suggestions = { forText: '', list: [] };

// Groups a search and the details of its choice into one billing session of Google's.
function newSessionToken(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

/**
 * A text input over Google's Places autocomplete: suggestions from `minLength` characters on,
 * after a pause in typing; the details of a chosen suggestion; no attribution footer. An answer
 * for a text the field no longer holds is dropped, so a slow one never replaces a newer state.
 */
export function PlacesAutocomplete({
  query,
  text,
  onChangeText,
  minLength = 3,
  debounceMs = 300,
  fetchDetails = true,
  onPress,
  onFail,
  onNotFound,
  renderRightButton,
  placeholder,
  placeholderTextColor,
  styles: custom = {},
  testID,
  ref,
}: PlacesAutocompleteProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [suggestions, setSuggestions] = useState<Suggestions>(NONE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const session = useRef<string | null>(null);
  // bumped by every search, choice and clear: an answer of an older one is dropped
  const generation = useRef(0);
  const shownText = useRef(text);
  const latest = useRef({ query, onFail, onNotFound, onPress });

  useLayoutEffect(() => {
    shownText.current = text;
    latest.current = { query, onFail, onNotFound, onPress };
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    generation.current += 1;
  }, []);

  // leaving bumps the generation too, so no answer lands on a field that has gone
  useEffect(() => cancel, [cancel]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        cancel();
        session.current = null;
        input.current?.clear();
        setSuggestions(NONE);
      },
      blur: () => {
        cancel();
        input.current?.blur();
        setSuggestions(NONE);
      },
    }),
    [cancel],
  );

  const stillCurrent = (run: number, forText: string) =>
    run === generation.current && shownText.current === forText;

  const search = useCallback(async (forText: string) => {
    const run = generation.current;
    session.current ??= newSessionToken();
    try {
      const list = await platform.places.autocomplete(forText, latest.current.query, session.current);
      if (!stillCurrent(run, forText)) return;
      if (list.length === 0) {
        setSuggestions(NONE);
        latest.current.onNotFound();
      } else {
        setSuggestions({ forText, list });
      }
    } catch (error) {
      if (stillCurrent(run, forText)) latest.current.onFail(error);
    }
  }, []);

  const onType = (typed: string) => {
    cancel();
    onChangeText(typed);
    if (typed.length < minLength) {
      setSuggestions(NONE);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(typed);
    }, debounceMs);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    cancel();
    const run = generation.current;
    const forText = shownText.current;
    if (!fetchDetails) {
      setSuggestions(NONE);
      latest.current.onPress(suggestion, null);
      return;
    }
    const token = session.current ?? newSessionToken();
    try {
      const details = await platform.places.details(suggestion.place_id, latest.current.query, token);
      if (!stillCurrent(run, forText)) return;
      // the details end Google's session; the next search starts another
      session.current = null;
      setSuggestions(NONE);
      latest.current.onPress(suggestion, details);
    } catch (error) {
      if (stillCurrent(run, forText)) latest.current.onFail(error);
    }
  };

  const shown = suggestions.list.length > 0 && suggestions.forText === text ? suggestions.list : null;

  return (
    <View style={[styles.container, custom.container]}>
      <View style={[styles.inputRow, custom.textInputContainer]}>
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          onChangeText={onType}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={placeholder}
          multiline={false}
          numberOfLines={1}
          clearButtonMode="never"
          clearTextOnFocus={false}
          enablesReturnKeyAutomatically
          autoCorrect={false}
          style={[styles.input, custom.textInput]}
        />
        {renderRightButton ? renderRightButton() : null}
      </View>
      {shown ? (
        <View style={[styles.list, custom.listView]} testID={testID ? `${testID}-suggestions` : undefined}>
          {shown.map((suggestion, index) => (
            <React.Fragment key={`${index}-${suggestion.place_id}`}>
              {index > 0 ? <View style={[styles.separator, custom.separator]} /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => void choose(suggestion)}
                style={[styles.row, custom.row]}
              >
                <Text numberOfLines={1} style={[styles.description, custom.description]}>
                  {suggestion.description}
                </Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  input: { flex: 1, minWidth: 0, height: 44, paddingVertical: 0 },
  // in the flow, not floating: Android takes no touches outside a parent's bounds, so the field
  // grows with its list and its owner lays it over what lies below
  list: { backgroundColor: '#FFFFFF', zIndex: 1, elevation: 3 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC' },
  description: { fontSize: 14, color: '#000000' },
});
