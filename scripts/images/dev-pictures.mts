// Renders the pictures the development back end serves under /dev/pictures/ (achievement
// pictures, reward icons, promotion banners and their products, the promotional splash) into
// dev-backend/fixtures/pictures. The app never ships them.
// Run: npm run build:dev-pictures
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { circle, linear, ph, root, svg, text, wordmark, wordmarkWidth } from './art.mts';

const outDir = path.join(root, 'dev-backend/fixtures/pictures');

/** A wide scene: a diagonal gradient, two soft discs and one large outline. */
function scene(from: string, to: string, glyph: string): string {
  const [w, h] = [480, 240];
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(400, 40, 90, 'rgba(255,255,255,0.12)') +
      circle(60, 230, 70, 'rgba(255,255,255,0.10)') +
      ph(glyph, 170, 50, 140, '#FFFFFF'),
  );
}

/** A reward's icon: a coloured outline on a white badge, readable on a ticket and on a white row. */
function icon(glyph: string, color: string): string {
  return svg(
    130,
    100,
    `<rect x="15" y="0" width="100" height="100" rx="24" fill="#FFFFFF"/>` + ph(glyph, 27, 12, 76, color),
  );
}

/**
 * A promotion banner's background, twice the card's size on a 360-point phone (its shape, 1 by
 * 0.405). The banner writes its texts in white over the left half, so that half stays plain and
 * dark enough; the picture's subject stands at the right.
 */
function banner(from: string, to: string, glyph: string): string {
  const [w, h] = [640, 260];
  return svg(
    w,
    h,
    linear('g', [from, to]) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(560, 30, 120, 'rgba(255,255,255,0.10)') +
      circle(420, 250, 80, 'rgba(255,255,255,0.08)') +
      ph(glyph, 400, 40, 180, 'rgba(255,255,255,0.92)'),
  );
}

/** A product picture of a banner's full layout: the product on a white disc, the rest clear. */
function product(glyph: string, color: string): string {
  const s = 240;
  return svg(s, s, circle(s / 2, s / 2, s / 2 - 6, '#FFFFFF') + ph(glyph, 50, 50, 140, color));
}

/** The promotional splash, 9 by 16, with its offer written in the language of the address. */
function splash(lines: string[], note: string): string {
  const [w, h] = [540, 960];
  const mark = 44;
  return svg(
    w,
    h,
    linear('g', ['#0D3B66', '#3A7CA5', '#F4F4F4'], true) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(90, 150, 60, 'rgba(255,255,255,0.10)') +
      circle(470, 330, 110, 'rgba(255,255,255,0.08)') +
      ph('snowflake', 40, 220, 90, 'rgba(255,255,255,0.5)') +
      ph('snowflake', 400, 120, 70, 'rgba(255,255,255,0.4)') +
      wordmark((w - wordmarkWidth(mark)) / 2, 110, mark, '#FFFFFF') +
      circle(w / 2, 470, 150, '#FFFFFF') +
      ph('coffee', w / 2 - 100, 370, 200, '#B02528') +
      lines.map((line, i) => text(line, w / 2, 720 + i * 64, 52, '#0D3B66', 'Bold')).join('') +
      text(note, w / 2, 880, 28, '#404353', 'SemiBold'),
  );
}

const pictures: { file: string; svg: string }[] = [
  { file: 'coffee', svg: scene('#6F4E37', '#C08552', 'coffee') },
  { file: 'long-haul', svg: scene('#1F3B57', '#4F7CAC', 'steering-wheel') },
  { file: 'early-bird', svg: scene('#F29F05', '#F25C05', 'sun') },
  { file: 'traveller', svg: scene('#2E7D32', '#81C784', 'map-trifold') },
  { file: 'night-shift', svg: scene('#1A1A40', '#4B4B8F', 'moon') },
  { file: 'regular', svg: scene('#B02528', '#E57373', 'star') },
  { file: 'fuel', svg: scene('#37474F', '#90A4AE', 'gas-pump') },
  { file: 'cup', svg: icon('coffee', '#6F4E37') },
  { file: 'wash', svg: icon('drop', '#1E88E5') },
  { file: 'croissant', svg: icon('bread', '#F25C05') },
  { file: 'snack', svg: icon('hamburger', '#B02528') },
  { file: 'banner-coffee', svg: banner('#4E342E', '#A1887F', 'coffee') },
  { file: 'banner-fuel', svg: banner('#263238', '#78909C', 'gas-pump') },
  { file: 'banner-station', svg: banner('#1A3C34', '#4F9D8A', 'storefront') },
  { file: 'banner-bonuses', svg: banner('#2E4057', '#6C8EAD', 'coins') },
  { file: 'banner-wash', svg: banner('#0D47A1', '#64B5F6', 'car') },
  { file: 'banner-app', svg: banner('#37474F', '#90A4AE', 'device-mobile') },
  { file: 'banner-winter', svg: banner('#0D3B66', '#3A7CA5', 'snowflake') },
  { file: 'banner-diesel', svg: banner('#1B5E20', '#66BB6A', 'gas-can') },
  { file: 'banner-gas', svg: banner('#E65100', '#FFB74D', 'fire') },
  { file: 'banner-rules', svg: banner('#4A148C', '#9575CD', 'book-open') },
  { file: 'banner-discount', svg: banner('#7C2022', '#E57373', 'seal-percent') },
  { file: 'product-coffee', svg: product('coffee', '#6F4E37') },
  { file: 'product-diesel', svg: product('gas-can', '#1B5E20') },
  { file: 'product-gas', svg: product('fire', '#E65100') },
  { file: 'splash-winter-uk', svg: splash(['Гарячий чай', 'безкоштовно'], 'До кінця січня на всіх АЗС') },
  { file: 'splash-winter-en', svg: splash(['Free hot tea'], 'Until the end of January at every station') },
];

mkdirSync(outDir, { recursive: true });
for (const p of pictures) {
  await sharp(Buffer.from(p.svg))
    .png({ palette: true, compressionLevel: 9 })
    .toFile(path.join(outDir, `${p.file}.png`));
}
console.log(`dev pictures: ${pictures.length} written to ${path.relative(root, outDir)}`);
