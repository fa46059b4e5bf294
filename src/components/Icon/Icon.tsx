import { createIconSetFromSelection } from '../../platform/iconFont';
import selection from '../../assets/fonts/selection.trimmed.json';
import fontFile from '../../assets/fonts/icomoon.ttf';
import type { IconName } from './glyphNames';

export type { IconName } from './glyphNames';
export type { IconProps } from '../../platform/iconFont';

/** One glyph of the app's icon font, by name, size and colour. */
const Icon = createIconSetFromSelection<IconName>(selection, 'icomoon', fontFile);

export default Icon;
