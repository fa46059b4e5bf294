// Renders the app's pictures (pictures.mts) into src/assets/images at 1x, 2x and 3x, the
// densities Metro picks from (name.png, name@2x.png, name@3x.png); the browser build uses 1x.
// Run: npm run build:images
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { phosphorDir, root } from './art.mts';
import { simpleIconsDir } from './brandMarks.mts';
import { pictures } from './pictures.mts';

const outDir = path.join(root, 'src/assets/images');
const SCALES = [1, 2, 3] as const;

async function render(svgText: string, scale: number, format: 'png' | 'webp'): Promise<Buffer> {
  const image = sharp(Buffer.from(svgText), { density: 72 * scale });
  return format === 'png'
    ? image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer()
    : image.webp({ quality: 82, alphaQuality: 90, effort: 6 }).toBuffer();
}

async function build(): Promise<void> {
  for (const p of pictures) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = path.join(outDir, `${p.file}${suffix}.${p.format}`);
      mkdirSync(path.dirname(file), { recursive: true });
      const out = await render(p.svg, scale, p.format);
      const meta = await sharp(out).metadata();
      if (meta.width !== p.width * scale || meta.height !== p.height * scale) {
        throw new Error(`${p.key}: rendered ${meta.width}x${meta.height} at ${scale}x`);
      }
      await sharp(out).toFile(file);
    }
  }
  copyFileSync(path.join(phosphorDir, 'LICENSE'), path.join(outDir, 'LICENSE-Phosphor.txt'));
  copyFileSync(path.join(simpleIconsDir, 'LICENSE.md'), path.join(outDir, 'LICENSE-SimpleIcons.md'));
  console.log(`images: ${pictures.length} pictures written to ${path.relative(root, outDir)}`);
}

await build();
