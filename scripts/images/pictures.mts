// The app's pictures: key of the image table, file (under src/assets/images), format, size
// in points and the drawing.
import {
  DARK_RED,
  INK,
  LIGHT,
  RED,
  WHITE,
  applePayMark,
  circle,
  emblem,
  emptyState,
  googlePayMark,
  linear,
  mastercardMark,
  messengerBadge,
  messengerDisc,
  ph,
  rect,
  svg,
  text,
  visaMark,
  wordmark,
  wordmarkWidth,
} from './art.mts';
import {
  MARKER_EMBLEM_OFFSET,
  MARKER_EMBLEM_SCALE,
  MARKER_PIN,
  MARKER_RIM,
} from '../../src/assets/art/emblem.ts';

export interface Picture {
  key: string;
  file: string;
  format: 'png' | 'webp';
  width: number;
  height: number;
  svg: string;
}

function pic(
  key: string,
  file: string,
  width: number,
  height: number,
  body: string,
  format: 'png' | 'webp' = 'png',
): Picture {
  return { key, file, format, width, height, svg: svg(width, height, body) };
}
function full(key: string, file: string, drawn: string, width: number, height: number): Picture {
  return { key, file, format: 'png', width, height, svg: drawn };
}

function marker(): string {
  const k = MARKER_EMBLEM_SCALE;
  return (
    `<g transform="scale(${40 / 45} ${48 / 55})">` +
    `<path d="${MARKER_RIM}" fill="#FFFFFF"/><path d="${MARKER_PIN}" fill="#00AE36"/>` +
    emblem(MARKER_EMBLEM_OFFSET.x, MARKER_EMBLEM_OFFSET.y, 50 * k, '#E30016', '#FFFFFF') +
    '</g>'
  );
}

function logoLockup(width: number, height: number): string {
  const cap = height * 0.13;
  const w = wordmarkWidth(cap);
  return (
    emblem(width / 2 - height * 0.25, height * 0.08, height * 0.5, RED) +
    wordmark(width / 2 - w / 2, height * 0.84, cap, RED)
  );
}

function promotionBackground(id: string, from: string, to: string): string {
  return (
    linear(id, [from, to]) +
    rect(0, 0, 335, 174, 0, `url(#${id})`) +
    circle(300, 20, 90, 'rgba(255,255,255,0.10)') +
    circle(40, 170, 70, 'rgba(255,255,255,0.08)')
  );
}

function bankCard(side: 'front' | 'back'): string {
  const base =
    linear(`card-${side}`, ['#58585B', '#1F1F1F']) + rect(0, 0, 300, 188, 14, `url(#card-${side})`);
  if (side === 'front') {
    const dots = [0, 1, 2, 3]
      .map((g) =>
        [0, 1, 2, 3].map((d) => circle(30 + g * 64 + d * 12, 120, 3.5, 'rgba(255,255,255,0.8)')).join(''),
      )
      .join('');
    return (
      base +
      rect(28, 54, 42, 32, 6, '#C9C9C9') +
      rect(28, 68, 42, 2, 0, '#A1A1A1') +
      dots +
      rect(28, 150, 110, 8, 4, 'rgba(255,255,255,0.5)')
    );
  }
  return (
    base +
    rect(0, 28, 300, 40, 0, '#1A1718') +
    rect(24, 92, 180, 30, 4, '#F2F1F1') +
    rect(214, 92, 56, 30, 4, WHITE) +
    text('CVV', 242, 112, 12, INK, 'SemiBold')
  );
}

function qrFrame(): string {
  const s = 250;
  const l = 48;
  const t = 6;
  const corner = (x: number, y: number, dx: number, dy: number) =>
    rect(dx > 0 ? x : x - l, y - (dy > 0 ? 0 : t), l, t, 3, WHITE) +
    rect(x - (dx > 0 ? 0 : t), dy > 0 ? y : y - l, t, l, 3, WHITE);
  return (
    corner(2, 2, 1, 1) + corner(s - 2, 2, -1, 1) + corner(2, s - 2, 1, -1) + corner(s - 2, s - 2, -1, -1)
  );
}

function onboarding(icon: string, accent: string): string {
  return (
    circle(187.5, 200, 170, LIGHT) +
    circle(90, 90, 18, 'rgba(176,37,40,0.15)') +
    circle(300, 320, 26, 'rgba(176,37,40,0.12)') +
    rect(112, 60, 150, 280, 22, WHITE, 'stroke="#D3D3D3" stroke-width="3"') +
    ph(icon, 132, 130, 110, accent) +
    rect(140, 270, 94, 10, 5, '#D3D3D3') +
    rect(155, 290, 64, 10, 5, '#E9E9E9')
  );
}

export const pictures: Picture[] = [
  pic(
    'BONUSES_GIFT',
    'bonuses_gift',
    160,
    160,
    circle(80, 80, 76, LIGHT) + ph('fill/gift-fill', 30, 26, 100, RED),
  ),
  pic(
    'BONUSES_ONBOARDING',
    'bonuses_onboarding',
    300,
    200,
    circle(150, 100, 96, LIGHT) +
      ph('fill/user-fill', 28, 50, 90, INK) +
      ph('fill/user-fill', 182, 50, 90, INK) +
      ph('fill/gift-fill', 116, 62, 68, RED),
  ),
  pic('MARKER', 'marker', 40, 48, marker()),
  pic('MARKER_LOGO', 'marker_logo', 32, 32, circle(16, 16, 15, WHITE) + emblem(4, 4, 24, RED)),
  full('MESSENGER', 'Messenger', messengerBadge('M'), 48, 48),
  full('NO_CARDS', 'no_cards', emptyState('credit-card'), 160, 160),
  full('NO_CARS', 'no_cars', emptyState('car'), 160, 160),
  full('NO_PURCHASES', 'no_purchases', emptyState('receipt'), 160, 160),
  full('NO_INTERNET', 'no_internet', emptyState('wifi-slash', 200), 200, 200),
  pic('ONBOARDING_1', 'Onboarding_1', 375, 400, onboarding('qr-code', RED)),
  pic('ONBOARDING_2', 'Onboarding_2', 375, 400, onboarding('gas-pump', RED)),
  pic('ONBOARDING_3', 'Onboarding_3', 375, 400, onboarding('map-pin', RED)),
  pic('PROMOTION_BG_BLUE', 'promotion_bg_blue', 335, 174, promotionBackground('blue', '#2BABEE', '#0075FF')),
  pic(
    'PROMOTION_BG_GREEN',
    'promotion_bg_green',
    335,
    174,
    promotionBackground('green', '#41BB4E', '#007E26'),
  ),
  pic('PROMOTION_BG_RED', 'promotion_bg_red', 335, 174, promotionBackground('red', '#D61920', '#7C2022')),
  pic('QR_SCAN', 'qr_scan', 250, 250, qrFrame()),
  // the support sheet's 60-point round buttons
  full('TELEGRAM', 'Telegram', messengerDisc('telegram', 60), 60, 60),
  full('VIBER', 'Viber', messengerDisc('viber', 60), 60, 60),
  full('WHATSAPP', 'Whatsapp', messengerDisc('whatsapp', 60), 60, 60),
  pic('CARD_FRONT', 'card/card-front', 300, 188, bankCard('front')),
  pic('CARD_BACK', 'card/card-back', 300, 188, bankCard('back')),
  pic('BIO_TOUCH', 'bio_touch', 160, 160, circle(80, 80, 76, LIGHT) + ph('fingerprint', 30, 30, 100, RED)),
  pic('BIO_FACE', 'bio_face', 160, 160, circle(80, 80, 76, LIGHT) + ph('scan-smiley', 30, 30, 100, RED)),
  pic('FACE_ID', 'face_id', 56, 56, ph('scan-smiley', 4, 4, 48, RED)),
  pic('TOUCH_ID', 'touch_id', 56, 56, ph('fingerprint', 4, 4, 48, RED)),
  pic(
    'TOUCH_ID_IOS',
    'touch_id_ios',
    56,
    56,
    rect(2, 2, 52, 52, 14, WHITE, 'stroke="#D3D3D3" stroke-width="1.5"') +
      ph('fingerprint-simple', 10, 10, 36, RED),
  ),
  pic('LOGO', 'logo', 200, 200, logoLockup(200, 200)),
  full('NO_NOTIFICATIONS', 'no_notifications', emptyState('bell-slash'), 160, 160),
  full('NO_SEARCH', 'no_search', emptyState('magnifying-glass'), 160, 160),
  pic(
    'BUY_FUEL_IN_PROGRESS',
    'in_progress',
    160,
    160,
    circle(80, 80, 76, LIGHT) +
      ph('hourglass-medium', 36, 30, 88, RED) +
      ph('fill/drop-fill', 96, 92, 40, DARK_RED),
  ),
  pic('FINGERPRINT', 'fingerprint', 64, 64, ph('fingerprint', 4, 4, 56, RED)),
  pic('CARD_LOGO', 'card_logo', 124, 32, emblem(0, 1, 30, WHITE) + wordmark(32, 25, 14, WHITE)),
  pic(
    'CARD_BACKGROUND',
    'card_background',
    335,
    174,
    linear('loyalty', ['#D61920', '#7C2022']) +
      rect(0, 0, 335, 174, 0, 'url(#loyalty)') +
      `<g opacity="0.12">${emblem(200, 20, 150, WHITE)}</g>`,
  ),
  full('NO_CONNECTION', 'no-connection-modal', emptyState('wifi-slash', 200), 200, 200),
  pic(
    'MAP_ICON_LOCATION',
    'map-icon-2',
    24,
    24,
    circle(12, 12, 11, 'rgba(0,117,255,0.2)') + circle(12, 12, 6.5, WHITE) + circle(12, 12, 4.5, '#0075FF'),
  ),
  // the payment ways' logos, each as large as the box the payment rows draw it in
  full('GOOGLE_PAY', 'googlePay', googlePayMark(52, 24), 52, 24),
  full('APPLE_PAY', 'applePay', applePayMark(51, 20), 51, 20),
  full('VISA', 'visa', visaMark(36, 11), 36, 11),
  full('MASTERCARD', 'mastercard', mastercardMark(30, 23), 30, 23),
  pic(
    'promoCodeLogo',
    'promoCodeLogo',
    120,
    120,
    circle(60, 60, 58, RED) + ph('seal-percent', 20, 20, 80, WHITE),
    'webp',
  ),
  pic(
    'promoCodeBG',
    'promoCodeBG',
    375,
    300,
    rect(0, 0, 375, 300, 0, '#F9F9F9') +
      [
        [40, 40, 34],
        [300, 60, 46],
        [170, 150, 28],
        [70, 220, 40],
        [290, 230, 30],
      ]
        .map(([x, y, s]) => ph('percent', x, y, s, '#E9E9E9'))
        .join(''),
    'webp',
  ),
];
