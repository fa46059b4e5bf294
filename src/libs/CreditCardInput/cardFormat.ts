/**
 * Formats and judges the card fields as functions over strings; only the expiry check reads the
 * clock, unless it is given a date. The first digits of a number pick a brand rule, and that rule
 * sets the digit limit, the grouping and the lengths that can be valid. The form formats first and
 * takes the status from the formatted text, so the number functions strip the spaces again before
 * they count.
 */
export type CardField = 'number' | 'expiry' | 'cvc' | 'name';
/**
 * Only 'valid' moves the focus on and only 'invalid' brings the invalid colour, so 'incomplete'
 * leaves a user who is still typing undisturbed.
 */
export type FieldStatus = 'valid' | 'invalid' | 'incomplete';
export type CardBrand = 'visa' | 'master-card' | 'american-express' | 'diners-club' | 'discover' | 'jcb';

interface BrandRule {
  brand: CardBrand;
  /** Inclusive prefix ranges, compared on the first digits of the number. */
  ranges: [number, number][];
  /**
   * Digit counts that can be valid; the largest also caps how many digits are kept.
   */
  lengths: number[];
  /** Sizes of the digit groups as shown. */
  gaps: number[];
  cvcLength: number;
}

/**
 * The first matching rule wins, so a range that overlaps one of an earlier brand would lose to it.
 */
const BRANDS: BrandRule[] = [
  { brand: 'visa', ranges: [[4, 4]], lengths: [13, 16, 19], gaps: [4, 4, 4, 4, 3], cvcLength: 3 },
  {
    brand: 'master-card',
    ranges: [
      [51, 55],
      [2221, 2720],
    ],
    lengths: [16],
    gaps: [4, 4, 4, 4],
    cvcLength: 3,
  },
  {
    brand: 'american-express',
    ranges: [
      [34, 34],
      [37, 37],
    ],
    lengths: [15],
    gaps: [4, 6, 5],
    cvcLength: 4,
  },
  {
    brand: 'diners-club',
    ranges: [
      [300, 305],
      [36, 36],
      [38, 39],
    ],
    lengths: [14, 16, 19],
    gaps: [4, 6, 4],
    cvcLength: 3,
  },
  {
    brand: 'discover',
    ranges: [
      [6011, 6011],
      [644, 649],
      [65, 65],
    ],
    lengths: [16, 19],
    gaps: [4, 4, 4, 4, 3],
    cvcLength: 3,
  },
  { brand: 'jcb', ranges: [[3528, 3589]], lengths: [16, 17, 18, 19], gaps: [4, 4, 4, 4, 3], cvcLength: 3 },
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A range is tested only once there are as many digits as its lower bound has. '222' matches
 * nothing yet, while '2221' falls in 2221 to 2720 and gives Master-Card.
 */
function ruleFor(digits: string): BrandRule | undefined {
  return BRANDS.find((rule) =>
    rule.ranges.some(([low, high]) => {
      const size = String(low).length;
      if (digits.length < size) return false;
      const head = Number(digits.slice(0, size));
      return head >= low && head <= high;
    }),
  );
}

export function brandOf(number: string): CardBrand | '' {
  return ruleFor(digitsOf(number))?.brand ?? '';
}

/**
 * Luhn check, counted from the right: each second digit is doubled, less 9 when above 9. For
 * 4111111111111111 the doubled digits give 8 + 7 × 2 = 22 and the others 8, and 30 divides by 10.
 * An empty text would pass, but `numberStatus` finds no rule for it and returns earlier.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function formatNumber(text: string): string {
  const rule = ruleFor(digitsOf(text));
  const max = rule ? Math.max(...rule.lengths) : 19;
  const digits = digitsOf(text).slice(0, max);
  const gaps = rule?.gaps ?? [4, 4, 4, 4, 3];
  const groups: string[] = [];
  let at = 0;
  for (const size of gaps) {
    // Stops before an empty group, so no trailing space is left: '411111' gives '4111' and '11'.
    if (at >= digits.length) break;
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.join(' ');
}

/**
 * The slash is added as soon as the month has two digits, so deleting it would bring it straight
 * back. `previous` tells such a deletion from typing: '12/' cut to '12' becomes '1'.
 */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text).slice(0, 4);
  // a single first digit above 1 can only be a month of its own: "4" becomes "04"
  if (digits.length === 1 && Number(digits) > 1) digits = `0${digits}`;
  // deleting the slash deletes the month's last digit too
  if (previous.endsWith('/') && text.length < previous.length) digits = digits.slice(0, 1);
  return digits.length >= 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvc(text: string, brand: CardBrand | ''): string {
  return digitsOf(text).slice(0, brand === 'american-express' ? 4 : 3);
}

export function numberStatus(number: string): FieldStatus {
  const digits = digitsOf(number);
  const rule = ruleFor(digits);
  // From six digits on an unrecognised prefix counts as wrong and no longer as unfinished.
  if (!rule) return digits.length >= 6 ? 'invalid' : 'incomplete';
  const max = Math.max(...rule.lengths);
  if (!rule.lengths.includes(digits.length)) return digits.length > max ? 'invalid' : 'incomplete';
  if (luhn(digits)) return 'valid';
  // shorter lengths of a brand may still grow into a valid number
  return digits.length < max ? 'incomplete' : 'invalid';
}

export function expiryStatus(expiry: string, now = new Date()): FieldStatus {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return expiry.length >= 5 ? 'invalid' : 'incomplete';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'invalid';
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  // A card is good through its month, so the current month is still valid.
  if (year < thisYear || (year === thisYear && month < thisMonth)) return 'invalid';
  // In 2026, 12/46 passes and 01/47 does not.
  if (year > thisYear + 20) return 'invalid';
  return 'valid';
}

/**
 * An empty CVC passes the digit test and ends as incomplete, like other wrong lengths.
 */
export function cvcStatus(cvc: string, brand: CardBrand | ''): FieldStatus {
  const wanted = brand === 'american-express' ? 4 : 3;
  if (!/^\d*$/.test(cvc)) return 'invalid';
  return cvc.length === wanted ? 'valid' : 'incomplete';
}

/**
 * Spaces alone do not make a name, though the form keeps the text as typed.
 */
export function nameStatus(name: string): FieldStatus {
  return name.trim().length === 0 ? 'incomplete' : 'valid';
}
