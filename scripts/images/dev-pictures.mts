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
 * dark enough; the subject stands at the right, where a full layout puts its product instead.
 * A banner that shows no texts of its own carries its message in the picture.
 */
function banner(from: string, to: string, glyph: string | null, message: string[] = []): string {
  const [w, h] = [640, 260];
  return svg(
    w,
    h,
    linear('g', [from, to]) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(560, 30, 120, 'rgba(255,255,255,0.10)') +
      circle(420, 250, 80, 'rgba(255,255,255,0.08)') +
      (glyph && message.length ? ph(glyph, 470, 70, 140, 'rgba(255,255,255,0.92)') : '') +
      (glyph && !message.length ? ph(glyph, 400, 40, 180, 'rgba(255,255,255,0.92)') : '') +
      message
        .map((line, i) =>
          text(line, 64, 92 + i * 44, i === 0 ? 34 : 26, '#FFFFFF', i === 0 ? 'Bold' : 'SemiBold', 'start'),
        )
        .join(''),
  );
}

/** A product picture of a banner's full layout: the product on a white disc, the rest clear. */
function product(glyph: string, color: string): string {
  const s = 240;
  return svg(s, s, circle(s / 2, s / 2, s / 2 - 6, '#FFFFFF') + ph(glyph, 50, 50, 140, color));
}

/** The promotional splash, 9 by 16, without words: it is asked for in one language only. */
function splash(): string {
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
      ph('snowflake', 380, 720, 110, 'rgba(13,59,102,0.25)') +
      wordmark((w - wordmarkWidth(mark)) / 2, 110, mark, '#FFFFFF') +
      circle(w / 2, 500, 170, '#FFFFFF') +
      ph('coffee', w / 2 - 115, 385, 230, '#B02528') +
      ph('gift', 70, 740, 120, 'rgba(176,37,40,0.85)'),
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
  { file: 'banner-coffee', svg: banner('#4E342E', '#A1887F', null) },
  { file: 'banner-fuel', svg: banner('#263238', '#78909C', 'gas-pump') },
  { file: 'banner-station', svg: banner('#1A3C34', '#4F9D8A', 'storefront') },
  {
    file: 'banner-bonuses-uk',
    svg: banner('#2E4057', '#6C8EAD', 'coins', ['Подвійні бонуси', 'за покупки в кафе']),
  },
  {
    file: 'banner-bonuses-en',
    svg: banner('#2E4057', '#6C8EAD', 'coins', ['Double bonuses', 'for café purchases']),
  },
  {
    file: 'banner-wash-uk',
    svg: banner('#0D47A1', '#64B5F6', 'car', ['Мийка в подарунок', 'за 40 л палива']),
  },
  {
    file: 'banner-wash-en',
    svg: banner('#0D47A1', '#64B5F6', 'car', ['A free car wash', 'for 40 l of fuel']),
  },
  { file: 'banner-app', svg: banner('#37474F', '#90A4AE', 'device-mobile') },
  {
    file: 'banner-winter-uk',
    svg: banner('#0D3B66', '#3A7CA5', 'snowflake', ['Зимова пропозиція', 'гарячий чай безкоштовно']),
  },
  {
    file: 'banner-winter-en',
    svg: banner('#0D3B66', '#3A7CA5', 'snowflake', ['Winter offer', 'free hot tea']),
  },
  { file: 'banner-diesel', svg: banner('#1B5E20', '#66BB6A', null) },
  { file: 'banner-gas', svg: banner('#E65100', '#FFB74D', null) },
  { file: 'banner-rules', svg: banner('#4A148C', '#9575CD', 'book-open') },
  { file: 'banner-discount', svg: banner('#7C2022', '#E57373', 'seal-percent') },
  { file: 'product-coffee', svg: product('coffee', '#6F4E37') },
  { file: 'product-diesel', svg: product('gas-can', '#1B5E20') },
  { file: 'product-gas', svg: product('fire', '#E65100') },
  { file: 'splash-winter', svg: splash() },
];

mkdirSync(outDir, { recursive: true });
for (const p of pictures) {
  await sharp(Buffer.from(p.svg))
    .png({ palette: true, compressionLevel: 9 })
    .toFile(path.join(outDir, `${p.file}.png`));
}
console.log(`dev pictures: ${pictures.length} written to ${path.relative(root, outDir)}`);
