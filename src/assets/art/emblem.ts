// The brand emblem on a 50 x 50 canvas: a fuel drop with a "D" cut out of it. The icon font,
// the vector drawings and the generated pictures all draw it from these outlines.

/** Outer outline of the drop (its winding is opposite to the cut-out's). */
export const EMBLEM_OUTLINE = 'M25 2C25 2 9 20 9 32A16 16 0 0 0 41 32C41 20 25 2 25 2Z';

/** The "D" cut out of the drop. */
export const EMBLEM_CUTOUT = 'M18 24L24 24A8 8 0 0 1 24 40L18 40Z';

/** The emblem as one path: outline and cut-out, filled with the non-zero rule. */
export const EMBLEM_PATH = `${EMBLEM_OUTLINE}${EMBLEM_CUTOUT}`;

export const EMBLEM_CANVAS = 50;
