export { default } from './Icon';
export type { IconName, IconProps } from './Icon';
export { iconGlyphNames } from './glyphNames';
