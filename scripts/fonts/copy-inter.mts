// Copies the nine static Inter weights (SIL Open Font License) from @expo-google-fonts/inter
// into src/assets/fonts under their family names, with the licence beside them.
// The browser build gets WOFF2 cuts of the weights the screens use (webFonts.ts).
// Run: npm run build:fonts
import { copyFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { interFaces } from '../../src/assets/interFaces.ts';
import { buildWebFonts } from './webFonts.ts';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const outDir = path.join(root, 'src/assets/fonts');
const pkgDir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));

for (const { family, weight } of interFaces) {
  // the package names its folders by weight and style: 400Regular/Inter_400Regular.ttf
  const style = family.slice('Inter-'.length);
  const source = path.join(pkgDir, `${weight}${style}`, `Inter_${weight}${style}.ttf`);
  if (!existsSync(source)) throw new Error(`missing ${source}`);
  copyFileSync(source, path.join(outDir, `${family}.ttf`));
  // Android bundles its fonts from its own assets folder; iOS reads src/assets/fonts itself
  copyFileSync(source, path.join(root, 'android/app/src/main/assets/fonts', `${family}.ttf`));
}
copyFileSync(path.join(pkgDir, 'LICENSE_FONT'), path.join(outDir, 'OFL-Inter.txt'));
console.log(`Inter: ${interFaces.length} weights copied to ${path.relative(root, outDir)}`);
const web = buildWebFonts(outDir, path.join(root, 'src/assets/webFonts'));
console.log(
  `Inter for the browser: ${web.map((f) => `${f.family} ${f.bytes} B (+ ${f.moreBytes} B)`).join(', ')}`,
);
