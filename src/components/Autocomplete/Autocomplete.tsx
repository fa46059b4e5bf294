import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { colors, googleGeocodingKey } from '../../config';
import { t } from '../../i18n';
import { platform } from '../../platform';
import { statusOf } from '../../services/http/failure';
import {
  PlacesAutocomplete,
  type PlaceDetails,
  type PlacesAutocompleteHandle,
  type PlaceSuggestion,
} from '../../platform/places';
import type { AppAction } from '../../store/action';
import { useAppDispatch, useAppSelector } from '../../store/selectors';
import { setGPS } from '../../store/slices/appGlobalState';
import { setArrivalPoint, setDeparturePoint } from '../../store/slices/stations';
import { openAppSettings } from '../../utils/appSettings';
import type { RoutePoint } from '../../utils/googleRoutes';
import { useMountedRef } from '../../hooks/useMountedRef';
import { Label } from './Label';
import { RightMyButton } from './RightMyButton';
import { styles } from './styles';

export const NO_ADDRESS_KEY = 'Неможливо визначити ваше місце розташування';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

export interface AutocompleteProps {
  /** A chosen place or the current position; null when the field is cleared. */
  cb: (point: RoutePoint | null) => void;
  /** The action creator of the field's text. */
  setTextInputValue: (text: string) => AppAction;
  textInputValue: string;
  /** Shown above the field while it holds text. */
  label: string;
  placeholder?: string;
  placeholderTextColor?: string;
  showMyPositionButton?: boolean;
  /** "arrival" sends a looked-up address to the arrival text, anything else to the departure text. */
  type?: string;
  testID?: string;
}

const placesStyles = {
  textInputContainer: styles.inputRow,
  textInput: styles.input,
  listView: styles.list,
  row: styles.row,
  separator: styles.separator,
  description: styles.description,
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** A place field of the fuel calculator: Google's suggestions for places in Radedov, or my position. */
export const Autocomplete = memo(function Autocomplete({
  cb,
  setTextInputValue,
  textInputValue,
  label,
  placeholder,
  placeholderTextColor = colors.gray_8D909D,
  showMyPositionButton = false,
  type,
  testID = 'place',
}: AutocompleteProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  const field = useRef<PlacesAutocompleteHandle>(null);
  const [remountKey, setRemountKey] = useState(() => `${Date.now()}`);
  const clears = useRef(0);
  const [loading, setLoading] = useState(false);
  // bumped by a choice and a clear: a position asked for before either is dropped
  const lastInput = useRef(0);
  const mounted = useMountedRef();

  useEffect(() => {
    platform.geocoding.init(googleGeocodingKey, { language: lang });
  }, [lang]);

  const query = useMemo(
    () => ({ key: googleGeocodingKey, language: lang, components: 'country:ua' }),
    [lang],
  );

  const onChangeText = useCallback(
    (text: string) => dispatch(setTextInputValue(text)),
    [dispatch, setTextInputValue],
  );

  const onPress = useCallback(
    (suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
      lastInput.current += 1;
      dispatch(setTextInputValue(suggestion.description));
      const location = details?.geometry?.location;
      if (!location) return;
      cb({
        latitude: Number(location.lat) || 0,
        longitude: Number(location.lng) || 0,
        place_id: suggestion.place_id,
      });
    },
    [cb, dispatch, setTextInputValue],
  );

  const onFail = useCallback(() => platform.alerts.alert(t('SearchError')), []);
  const onNotFound = useCallback(() => platform.alerts.alert(t('NothingFound')), []);

  const showAddress = useCallback(
    async (latitude: number, longitude: number, asked: number) => {
      try {
        const { results } = await platform.geocoding.from(latitude, longitude);
        if (lastInput.current !== asked) return;
        const address = results[0]?.formatted_address;
        if (address) {
          dispatch(type === 'arrival' ? setArrivalPoint(address) : setDeparturePoint(address));
        } else {
          platform.alerts.alert('', t(NO_ADDRESS_KEY));
        }
      } catch (error) {
        // Google's status and message only: the request address carries the key
        console.warn('Reverse geocoding failed:', statusOf(error), messageOf(error));
      }
    },
    [dispatch, type],
  );

  const getCurrentLocation = useCallback(async () => {
    const asked = lastInput.current;
    setLoading(true);
    try {
      const { coords } = await platform.geolocation.getCurrentPosition(POSITION_OPTIONS);
      // a place chosen, or the field cleared, while the position was awaited stands
      if (lastInput.current !== asked) return;
      const { latitude, longitude } = coords;
      if (!latitude || !longitude) return;
      dispatch(setGPS(true));
      cb({ latitude, longitude });
      field.current?.blur();
      await showAddress(latitude, longitude, asked);
    } catch {
      dispatch(setGPS(false));
      openAppSettings();
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [cb, dispatch, mounted, showAddress]);

  const onClean = useCallback(() => {
    lastInput.current += 1;
    field.current?.clear();
    dispatch(setTextInputValue(''));
    clears.current += 1;
    setRemountKey(`${Date.now()}-${clears.current}`);
    cb(null);
  }, [cb, dispatch, setTextInputValue]);

  const renderRightButton = useCallback(
    () => (
      <RightMyButton
        testID={testID}
        onPress={getCurrentLocation}
        onClear={onClean}
        showMyPositionButton={showMyPositionButton}
        showMyClearButton={textInputValue.length > 0}
        loading={loading}
      />
    ),
    [getCurrentLocation, loading, onClean, showMyPositionButton, testID, textInputValue.length],
  );

  return (
    <View style={styles.field}>
      {textInputValue ? <Label title={label} /> : null}
      <PlacesAutocomplete
        key={remountKey}
        ref={field}
        testID={testID}
        query={query}
        text={textInputValue}
        onChangeText={onChangeText}
        minLength={3}
        fetchDetails
        onPress={onPress}
        onFail={onFail}
        onNotFound={onNotFound}
        renderRightButton={renderRightButton}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        styles={placesStyles}
      />
    </View>
  );
});
