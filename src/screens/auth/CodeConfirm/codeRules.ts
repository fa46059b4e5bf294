export const CODE_LENGTH = 4;
export const RESEND_SECONDS = 60;

/** What typing, pasting or an SMS leaves of a code text: its digits, at most four. */
export const codeDigitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);
