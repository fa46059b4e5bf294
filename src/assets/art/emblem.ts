// The brand emblem on a 50 x 50 canvas: a fuel drop with a "D" cut out of it. The icon font,
// the vector drawings and the generated pictures all draw it from these outlines.

/** Outer outline of the drop (its winding is opposite to the cut-out's). */
export const EMBLEM_OUTLINE = 'M25 2C25 2 9 20 9 32A16 16 0 0 0 41 32C41 20 25 2 25 2Z';

/** The "D" cut out of the drop. */
export const EMBLEM_CUTOUT = 'M18 24L24 24A8 8 0 0 1 24 40L18 40Z';

/** The emblem as one path: outline and cut-out, filled with the non-zero rule. */
export const EMBLEM_PATH = `${EMBLEM_OUTLINE}${EMBLEM_CUTOUT}`;

export const EMBLEM_CANVAS = 50;

/** The emblem's outline grown by 8 % about the canvas centre: the white backing behind it. */
export const EMBLEM_BACKING =
  'M25 0.16C25 0.16 7.72 19.6 7.72 32.56A17.28 17.28 0 0 0 42.28 32.56C42.28 19.6 25 0.16 25 0.16Z';

// The map pin on a 45 x 55 canvas: a white rim around the green pin, which holds the emblem
// scaled by MARKER_EMBLEM_SCALE and moved by MARKER_EMBLEM_OFFSET.
export const MARKER_RIM = 'M22.5 54C18 46 2 35 2 21.5A20.5 20.5 0 0 1 43 21.5C43 35 27 46 22.5 54Z';
export const MARKER_PIN =
  'M22.5 50.5C18.5 43.5 4 33.5 4 21.5A18.5 18.5 0 0 1 41 21.5C41 33.5 26.5 43.5 22.5 50.5Z';
export const MARKER_EMBLEM_SCALE = 0.55;
export const MARKER_EMBLEM_OFFSET = { x: 8.75, y: 7.25 };
