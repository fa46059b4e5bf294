import { colors } from '../../../config';

export interface RowLook {
  backgroundColor: string;
  fillColor: string;
}

const WHITE: RowLook = { backgroundColor: colors.white_FFFFFF, fillColor: colors.white_FFFFFF };
const GREY: RowLook = { backgroundColor: colors.gray_F9F9F9, fillColor: colors.gray_F9F9F9 };

/** Rows take white and the screen's grey in turn, the tickets' notches matching their row. */
export const rowLook = (index: number): RowLook => (index % 2 === 0 ? WHITE : GREY);
