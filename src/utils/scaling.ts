import { sizes } from '../config/device';

// Against the 375 × 812 design canvas, from the screen as it was at start-up.
const { horizontalCoefficient, verticalCoefficient, rem: remBase } = sizes;

export const scale = (size: number): number => size * horizontalCoefficient;

export const verticalScale = (size: number): number => size * verticalCoefficient;

export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;

export const rem = (size: number): string => `${size / remBase}rem`;
