import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { colors, fonts } from '../../../config';
import { Text } from '../../../components';

export interface ItemProps {
  image: ImageSourcePropType;
  /** Translation key of the slide's title. */
  title: string;
}

/** One onboarding slide: the picture, darkened towards the bottom under its title. */
export function Item({ image, title }: ItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <Image source={image} style={{ width, height }} resizeMode="cover" />
      <View style={[styles.shade, { height: height / 3 }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0.2} />
              <Stop offset="1" stopColor="#000000" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
        </Svg>
        <Text style={styles.title}>{t(title)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: {
    marginTop: 30,
    marginHorizontal: 30,
    textAlign: 'center',
    color: colors.white_FFFFFF,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 24,
  },
});
