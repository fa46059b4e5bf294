/** Schemes a browser can hand to something that opens them (a tab, the dialler, the mail app). */
const BROWSER_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether a browser can open `url`; app schemes (viber:, tg:, ...) have no app behind them here. */
export function browserCanOpen(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && BROWSER_SCHEMES.includes(scheme);
}

/** http(s) opens in a new tab; everything else goes through the page's location. */
export function opensInNewTab(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/** Schemes that would run code or load content in the app's own page instead of opening something. */
const PAGE_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'blob:', 'file:'];

export function runsInPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && PAGE_SCHEMES.includes(scheme);
}
