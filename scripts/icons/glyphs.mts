// Every glyph of the icon font: its name, code point, advance width (1024 unless given) and
// where its outline comes from. Phosphor outlines (MIT) are read from @phosphor-icons/core, the
// messengers' marks from simple-icons (CC0; `piece` picks one closed part of the mark);
// "own" outlines are in ownGlyphs.ts. Code points stay fixed once published: screens, stored
// selections and the font all go by them.
export type GlyphSource = { phosphor: string } | { own: true } | { brand: string; piece?: number };

export interface GlyphEntry {
  name: string;
  code: number;
  width?: number;
  source: GlyphSource;
}

const ph = (file: string): GlyphSource => ({ phosphor: file });
const own: GlyphSource = { own: true };
const brand = (slug: string, piece?: number): GlyphSource => ({ brand: slug, piece });

export const glyphs: GlyphEntry[] = [
  { name: 'x', code: 0xe900, source: ph('regular/x') },
  { name: 'x-close', code: 0xe901, source: ph('regular/x-circle') },
  { name: 'Union', code: 0xe902, source: ph('fill/x-circle-fill') },
  { name: 'left', code: 0xe903, source: ph('regular/caret-left') },
  { name: 'right', code: 0xe904, source: ph('regular/caret-right') },
  { name: 'arrow-down', code: 0xe905, source: ph('regular/caret-down') },
  { name: 'filter', code: 0xe906, width: 983, source: ph('regular/funnel') },
  { name: 'check', code: 0xe907, source: ph('regular/check-circle') },
  { name: 'check_active', code: 0xe908, source: ph('fill/check-circle-fill') },
  { name: 'new-check', code: 0xe909, source: ph('bold/check-bold') },
  { name: 'plus', code: 0xe90a, source: ph('regular/plus') },
  { name: 'search', code: 0xe90b, source: ph('regular/magnifying-glass') },
  { name: 'copy', code: 0xe90c, source: ph('regular/copy') },
  { name: 'calendar', code: 0xe90d, source: ph('regular/calendar-blank') },
  { name: 'new-fuel-1', code: 0xe90e, source: ph('regular/gas-pump') },
  { name: 'new-fuel-2', code: 0xe90f, source: ph('fill/gas-pump-fill') },
  { name: 'prize-1', code: 0xe910, source: ph('regular/trophy') },
  { name: 'icon-10', code: 0xe911, source: ph('fill/trophy-fill') },
  { name: 'new-home-1', code: 0xe912, source: ph('regular/house') },
  { name: 'new-home-2', code: 0xe913, source: ph('fill/house-fill') },
  { name: 'present-2', code: 0xe914, source: ph('fill/gift-fill') },
  { name: 'icon-user-2', code: 0xe915, source: ph('fill/user-fill') },
  { name: 'station', code: 0xe916, source: ph('regular/gas-can') },
  { name: 'station_active', code: 0xe917, source: ph('fill/gas-can-fill') },
  { name: 'gas', code: 0xe918, source: ph('regular/drop') },
  { name: 'pin', code: 0xe919, source: ph('regular/map-pin') },
  { name: 'planet', code: 0xe91a, source: ph('regular/globe') },
  { name: 'route', code: 0xe91b, source: ph('regular/path') },
  { name: 'geolocation', code: 0xe91c, source: own },
  { name: 'scan', code: 0xe91d, source: ph('regular/scan') },
  { name: 'car', code: 0xe91e, source: ph('regular/car') },
  { name: 'trash', code: 0xe91f, source: ph('regular/trash') },
  { name: 'phone', code: 0xe920, source: ph('regular/phone') },
  { name: 'contacts', code: 0xe921, source: ph('regular/address-book') },
  { name: 'wallet1', code: 0xe922, source: ph('regular/wallet') },
  { name: 'bell-1', code: 0xe923, source: ph('regular/bell') },
  { name: 'support', code: 0xe924, source: ph('regular/question') },
  { name: 'faceid', code: 0xe925, source: ph('regular/scan-smiley') },
  { name: 'fingerprint', code: 0xe926, source: ph('regular/fingerprint') },
  { name: 'empty', code: 0xe927, source: ph('regular/map-trifold') },
  { name: 'clarity_cursor-hand-click-line', code: 0xe928, source: ph('regular/hand-tap') },
  { name: 'logo_in_header', code: 0xe929, source: own },
  { name: 'logo-text', code: 0xe92a, source: own },
  { name: 'icon-user-1', code: 0xe953, width: 1067, source: ph('regular/user') },
  { name: 'present-1', code: 0xe954, width: 1067, source: ph('regular/gift') },
  { name: 'exit', code: 0xe958, width: 983, source: ph('regular/sign-out') },
  { name: 'support-2', code: 0xe964, width: 983, source: ph('regular/headset') },
  { name: 'settings-2', code: 0xe965, width: 983, source: ph('regular/gear') },
  { name: 'history', code: 0xe966, width: 983, source: ph('regular/clock-counter-clockwise') },
  { name: 'edit', code: 0xe968, source: ph('regular/pencil-line') },
  { name: 'trash-2', code: 0xe969, source: ph('regular/trash-simple') },
  { name: 'whats-up', code: 0xe96a, source: brand('whatsapp') },
  { name: 'viber', code: 0xe96b, source: brand('viber') },
  // the paper plane alone: drawn white on the button's blue disc, it is Telegram's own logo
  { name: 'telegram', code: 0xe96c, source: brand('telegram', 1) },
  { name: 'call', code: 0xe96d, source: ph('regular/phone-call') },
  { name: 'promo-code', code: 0xe96e, source: ph('regular/seal-percent') },
];
