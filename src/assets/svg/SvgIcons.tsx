import React from 'react';
import { G, Path } from 'react-native-svg';
import {
  EMBLEM_BACKING,
  EMBLEM_PATH,
  MARKER_EMBLEM_OFFSET,
  MARKER_EMBLEM_SCALE,
  MARKER_PIN,
  MARKER_RIM,
} from '../art/emblem';
import { colors } from '../../config/colors';
import { drawVector } from './drawVector';
import type { Drawing, DrawingProps } from './types';

// ring with four ticks and a small ring at its centre
const LOCATION =
  'M12 4.5A7.5 7.5 0 1 0 12 19.5A7.5 7.5 0 1 0 12 4.5ZM12 6A6 6 0 1 1 12 18A6 6 0 1 1 12 6Z' +
  'M11.25 1H12.75V4.5H11.25ZM11.25 19.5H12.75V23H11.25ZM1 11.25H4.5V12.75H1ZM19.5 11.25H23V12.75H19.5Z' +
  'M12 9A3 3 0 1 0 12 15A3 3 0 1 0 12 9ZM12 10.5A1.5 1.5 0 1 1 12 13.5A1.5 1.5 0 1 1 12 10.5Z';

const POINT =
  'M10 1.5A8.5 8.5 0 1 0 10 18.5A8.5 8.5 0 1 0 10 1.5ZM10 3.5A6.5 6.5 0 1 1 10 16.5A6.5 6.5 0 1 1 10 3.5Z' +
  'M10 7A3 3 0 1 0 10 13A3 3 0 1 0 10 7Z';

// card outline, a stripe across its upper part and two small blocks below it
const CREDIT_CARD =
  'M4 4.5H20A2 2 0 0 1 22 6.5V17.5A2 2 0 0 1 20 19.5H4A2 2 0 0 1 2 17.5V6.5A2 2 0 0 1 4 4.5Z' +
  'M4 6A0.5 0.5 0 0 0 3.5 6.5V17.5A0.5 0.5 0 0 0 4 18H20A0.5 0.5 0 0 0 20.5 17.5V6.5A0.5 0.5 0 0 0 20 6Z' +
  'M3.5 8.5H20.5V10.5H3.5ZM5.5 13.5H9.5V15H5.5ZM11 13.5H14V15H11Z';

// canister with a handle slot and a drop cut out of its body
const GAS =
  'M5 6.5L9.5 2H17A2 2 0 0 1 19 4V20A2 2 0 0 1 17 22H7A2 2 0 0 1 5 20Z' +
  'M11 3.5H16.5V5.5H11Z' +
  'M12 9C12 9 8.75 12.6 8.75 14.75A3.25 3.25 0 0 0 15.25 14.75C15.25 12.6 12 9 12 9Z';

const ANDROID_BACK = 'M160 512L480 192L560 272L376 456H864V568H376L560 752L480 832Z';
const IOS_BACK = 'M640 128L720 208L416 512L720 816L640 896L256 512Z';

export const svgIconDrawings = {
  logo: {
    width: 50,
    height: 50,
    content: (fill) => (
      <G>
        <Path d={EMBLEM_BACKING} fill="#fff" />
        <Path d={EMBLEM_PATH} fill={fill} />
      </G>
    ),
  },
  location: {
    width: 24,
    height: 24,
    content: (fill) => <Path d={LOCATION} fill={fill} fillRule="evenodd" />,
  },
  point: {
    width: 20,
    height: 20,
    content: (fill) => <Path d={POINT} fill={fill} fillRule="evenodd" />,
  },
  creditcard: {
    width: 24,
    height: 24,
    content: (fill) => <Path d={CREDIT_CARD} fill={fill} fillRule="evenodd" />,
  },
  gas: {
    width: 24,
    height: 24,
    content: (fill) => <Path d={GAS} fill={fill} fillRule="evenodd" />,
  },
  androidToBack: {
    width: 1024,
    height: 1024,
    content: (fill) => <Path d={ANDROID_BACK} fill={fill} />,
  },
  iosToBack: {
    width: 1024,
    height: 1024,
    content: (fill) => <Path d={IOS_BACK} fill={fill} />,
  },
  marker: {
    width: 45,
    height: 55,
    content: () => (
      <G>
        <Path d={MARKER_RIM} fill="#FFFFFF" />
        <Path d={MARKER_PIN} fill="#00AE36" />
        <G x={MARKER_EMBLEM_OFFSET.x} y={MARKER_EMBLEM_OFFSET.y} scale={MARKER_EMBLEM_SCALE}>
          <Path d={EMBLEM_BACKING} fill="#FFFFFF" />
          <Path d={EMBLEM_PATH} fill="#E30016" />
        </G>
      </G>
    ),
  },
} satisfies Record<string, Drawing>;

export type SvgIconName = keyof typeof svgIconDrawings;

/** One of the app's small vector drawings, by name, in a fill colour. */
export default function SVG_Icons({
  name = 'logo',
  fill = colors.black_000000,
  width,
  height,
}: DrawingProps<SvgIconName>): React.JSX.Element | null {
  return drawVector(svgIconDrawings, name, fill, width, height);
}
