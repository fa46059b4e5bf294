// Renders the pictures the development back end serves under /dev/pictures/ (achievement
// pictures and reward icons) into dev-backend/fixtures/pictures. The app never ships them.
// Run: npm run build:dev-pictures
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { circle, ph, root, svg } from './art.mts';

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
];

mkdirSync(outDir, { recursive: true });
for (const p of pictures) {
  await sharp(Buffer.from(p.svg))
    .png({ palette: true, compressionLevel: 9 })
    .toFile(path.join(outDir, `${p.file}.png`));
}
console.log(`dev pictures: ${pictures.length} written to ${path.relative(root, outDir)}`);
