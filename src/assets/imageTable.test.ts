import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ImageSourcePropType } from 'react-native';
import { assets, type AssetKey } from './index';

const imagesDir = path.join(__dirname, 'images');
const repoRoot = path.join(__dirname, '../..');

const table: Array<[AssetKey, string, 'png' | 'webp']> = [
  ['BONUSES_GIFT', 'bonuses_gift', 'png'],
  ['BONUSES_ONBOARDING', 'bonuses_onboarding', 'png'],
  ['MARKER', 'marker', 'png'],
  ['MARKER_LOGO', 'marker_logo', 'png'],
  ['MESSENGER', 'Messenger', 'png'],
  ['NO_CARDS', 'no_cards', 'png'],
  ['NO_CARS', 'no_cars', 'png'],
  ['NO_PURCHASES', 'no_purchases', 'png'],
  ['NO_INTERNET', 'no_internet', 'png'],
  ['ONBOARDING_1', 'Onboarding_1', 'png'],
  ['ONBOARDING_2', 'Onboarding_2', 'png'],
  ['ONBOARDING_3', 'Onboarding_3', 'png'],
  ['PROMOTION_BG_BLUE', 'promotion_bg_blue', 'png'],
  ['PROMOTION_BG_GREEN', 'promotion_bg_green', 'png'],
  ['PROMOTION_BG_RED', 'promotion_bg_red', 'png'],
  ['QR_SCAN', 'qr_scan', 'png'],
  ['TELEGRAM', 'Telegram', 'png'],
  ['VIBER', 'Viber', 'png'],
  ['WHATSAPP', 'Whatsapp', 'png'],
  ['CARD_FRONT', 'card/card-front', 'png'],
  ['CARD_BACK', 'card/card-back', 'png'],
  ['BIO_TOUCH', 'bio_touch', 'png'],
  ['BIO_FACE', 'bio_face', 'png'],
  ['FACE_ID', 'face_id', 'png'],
  ['TOUCH_ID', 'touch_id', 'png'],
  ['TOUCH_ID_IOS', 'touch_id_ios', 'png'],
  ['LOGO', 'logo', 'png'],
  ['NO_NOTIFICATIONS', 'no_notifications', 'png'],
  ['NO_SEARCH', 'no_search', 'png'],
  ['BUY_FUEL_IN_PROGRESS', 'in_progress', 'png'],
  ['FINGERPRINT', 'fingerprint', 'png'],
  ['CARD_LOGO', 'card_logo', 'png'],
  ['CARD_BACKGROUND', 'card_background', 'png'],
  ['NO_CONNECTION', 'no-connection-modal', 'png'],
  ['MAP_ICON_LOCATION', 'map-icon-2', 'png'],
  ['GOOGLE_PAY', 'googlePay', 'png'],
  ['APPLE_PAY', 'applePay', 'png'],
  ['VISA', 'visa', 'png'],
  ['MASTERCARD', 'mastercard', 'png'],
  ['promoCodeLogo', 'promoCodeLogo', 'webp'],
  ['promoCodeBG', 'promoCodeBG', 'webp'],
];

/** Pixel size from the file header (PNG IHDR, or the WebP VP8 / VP8L / VP8X chunk). */
function pixelSize(buf: Buffer): { format: string; width: number; height: number } {
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.toString('ascii', 0, 4) === 'RIFF' && buf.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = buf.toString('ascii', 12, 16);
    if (chunk === 'VP8X') {
      return { format: 'webp', width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
    }
    if (chunk === 'VP8L') {
      const bits = buf.readUInt32LE(21);
      return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    return { format: 'webp', width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  }
  return { format: 'unknown', width: 0, height: 0 };
}

// the test transformer hands a picture over as { testUri: its path }
function testPath(source: ImageSourcePropType): string {
  if (typeof source === 'object' && 'testUri' in source && typeof source.testUri === 'string') return source.testUri;
  throw new Error(`not a picture the test transformer handed over: ${JSON.stringify(source)}`);
}

describe('image table', () => {
  it('has exactly the keys of the app, matched case and all', () => {
    expect(Object.keys(assets).sort()).toEqual(table.map(([key]) => key).sort());
  });

  it.each(table)('%s is the picture %s.%s, at 1x, 2x and 3x, and small', (key, file, format) => {
    expect(testPath(assets[key]).split('/src/assets/')[1]).toBe(`images/${file}.${format}`);
    const base = pixelSize(readFileSync(path.join(imagesDir, `${file}.${format}`)));
    expect(base.format).toBe(format);
    expect(base.width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const variant = path.join(imagesDir, `${file}@${scale}x.${format}`);
      const size = pixelSize(readFileSync(variant));
      expect([size.format, size.width, size.height]).toEqual([format, base.width * scale, base.height * scale]);
      expect(statSync(variant).size).toBeLessThan(80 * 1024);
    }
  });

  it('is the only way into the picture files', () => {
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const file = path.join(dir, name);
        if (statSync(file).isDirectory()) walk(file);
        else if (/\.(ts|tsx|js)$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'imageTable.ts') {
          if (/['"][^'"]*images\/[^'"]+\.(png|webp)['"]/.test(readFileSync(file, 'utf8'))) {
            offenders.push(path.relative(repoRoot, file));
          }
        }
      }
    };
    walk(path.join(repoRoot, 'src'));
    expect(offenders).toEqual([]);
  });
});
