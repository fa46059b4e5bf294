import React, { createRef } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { createNativeMaps } from './native';
import type { MapViewHandle } from './types';

const mockAnimate = jest.fn();
const mockMapProps: Record<string, unknown>[] = [];

// react-native-maps' surface as the wrapper uses it
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  const MapView = forwardRef((props: { children?: React.ReactNode }, ref: unknown) => {
    mockMapProps.push(props);
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return <Box testID="native-map">{props.children}</Box>;
  });
  const Marker = (props: { testID?: string; children?: React.ReactNode }) => (
    <Box testID={props.testID}>{props.children}</Box>
  );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const START = { latitude: 49.9882292, longitude: 36.2258057, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('native map', () => {
  it('is available only with a Google Maps key, whose SDK stops the app without one', () => {
    expect(createNativeMaps('').available).toBe(false);
    expect(createNativeMaps('key-of-39-characters').available).toBe(true);
  });

  it("draws react-native-maps with Google's provider, the props as given, and moves through the handle", () => {
    const { MapView, Marker } = createNativeMaps('key');
    const handle = createRef<MapViewHandle>();
    const { getByTestId } = render(
      <MapView
        ref={handle}
        provider="google"
        initialRegion={START}
        showsCompass={false}
        userLocationUpdateInterval={10000}
      >
        <Marker coordinate={START} tracksViewChanges={false} testID="pin">
          <View />
        </Marker>
      </MapView>,
    );
    expect(getByTestId('pin')).toBeOnTheScreen();
    expect(mockMapProps.at(-1)).toMatchObject({
      provider: 'google',
      initialRegion: START,
      showsCompass: false,
      userLocationUpdateInterval: 10000,
    });
    handle.current?.animateToRegion(START, 500);
    expect(mockAnimate).toHaveBeenCalledWith(START, 500);
  });
});
