import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../../config/colors';
import { drawVector } from './drawVector';
import type { Drawing, DrawingProps } from './types';

// a bank card on a light round backdrop, with a plus badge at its top right corner
const CARD_BORDER = 'M50 78H194A10 10 0 0 1 204 88V172A10 10 0 0 1 194 182H50A10 10 0 0 1 40 172V88A10 10 0 0 1 50 78Z';
const CARD_UPPER = 'M50 82H194A6 6 0 0 1 200 88V130H44V88A6 6 0 0 1 50 82Z';
const CARD_LOWER = 'M44 130H200V172A6 6 0 0 1 194 178H50A6 6 0 0 1 44 172Z';
const CHIP = 'M60 96H86V116H60Z';
const NUMBER_BLOCKS = 'M60 138H86V146H60ZM96 138H122V146H96ZM132 138H158V146H132ZM168 138H184V146H168Z';
const TEXT_LINES = 'M60 156H124V160H60ZM60 165H104V169H60ZM150 156H184V160H150Z';
const PLUS = 'M196 64H204V96H196ZM184 76H216V84H184Z';

export const svgImgDrawings = {
  addCard: {
    width: 256,
    height: 256,
    content: () => (
      <G>
        <Circle cx={128} cy={128} r={124} fill="#f5f6f6" />
        <Path d={CARD_BORDER} fill="#445962" />
        <Path d={CARD_UPPER} fill="#dfdfe0" />
        <Path d={CARD_LOWER} fill="#d3d2d2" />
        <Path d={CHIP} fill="#93a0a8" />
        <Path d={NUMBER_BLOCKS} fill="#263137" />
        <Path d={TEXT_LINES} fill="#445962" />
        <Circle cx={200} cy={80} r={28} fill="#f6d082" />
        <Path d={PLUS} fill="#fff" />
      </G>
    ),
  },
} satisfies Record<string, Drawing>;

export type SvgImgName = keyof typeof svgImgDrawings;

/** The app's larger vector picture; its colours are fixed, so `fill` changes nothing. */
export default function SVG_Img({
  name = 'addCard',
  fill = colors.black_000000,
  width,
  height,
}: DrawingProps<SvgImgName>): React.JSX.Element | null {
  return drawVector(svgImgDrawings, name, fill, width, height);
}
