/** Picks the one, few or many form (`forms` in that order) of a noun for a count, by the Ukrainian rule. */
export function declOfNum<T>(count: number, forms: readonly T[]): T {
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return forms[2];
  const last = n % 10;
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}

export interface PriceLabel {
  title: string;
  value: string;
}

/** A price per litre in hryvnias, or in kopecks when it rounds to less than one hryvnia. */
export function formatPriceName(price: number, t: (key: string) => string): PriceLabel {
  const fixed = Number(price).toFixed(2);
  const [whole, decimals = '00'] = fixed.split('.');
  // decided on the rounded value, so 0.999 is 1 hryvnia and not "00" kopecks
  if (Number(fixed) < 1) return { title: t('коп./л'), value: decimals };
  return { title: t('грн./л'), value: decimals === '00' ? whole : `${whole}.${decimals}` };
}

/** Whole litres as they are, anything else with one decimal, halves rounded up. */
export function literFormat(liters: number): number | string {
  if (Number.isInteger(liters)) return liters;
  return (Math.round((liters + Number.EPSILON) * 10) / 10).toFixed(1);
}
