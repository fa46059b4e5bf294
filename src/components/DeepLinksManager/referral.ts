/**
 * The inviting user's id of a referral link: the text between the URL's first "=" and the next
 * one (to the end when there is no second). A URL without "=" gives the empty id.
 */
export function referralUserIdOf(url: string): string {
  const first = url.indexOf('=');
  if (first < 0) return '';
  const rest = url.slice(first + 1);
  const second = rest.indexOf('=');
  return second < 0 ? rest : rest.slice(0, second);
}
