// npm run check:native: the checks of checkNative.ts over this repository; exits 1 on a problem.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { resolveSettings } from '../settings.mjs';
import { checkNative, type NativeRepo } from './checkNative.ts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const abs = (file: string) => path.join(root, file);

function walk(dir: string): string[] {
  if (!existsSync(abs(dir)) || !statSync(abs(dir)).isDirectory()) return [];
  return readdirSync(abs(dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(file);
    return [file];
  });
}

const repo: NativeRepo = {
  text: (file) =>
    existsSync(abs(file)) && statSync(abs(file)).isFile() ? readFileSync(abs(file), 'utf8') : undefined,
  bytes: (file) =>
    existsSync(abs(file)) && statSync(abs(file)).isFile() ? readFileSync(abs(file)) : undefined,
  files: walk,
  exists: (file) => existsSync(abs(file)),
  fontNames: (file) => {
    const bytes = readFileSync(abs(file));
    const font = opentype.parse(new Uint8Array(bytes).buffer);
    return [font.names.fontFamily?.en, font.names.postScriptName?.en].filter((n): n is string => Boolean(n));
  },
  settings: resolveSettings(),
};

const problems = checkNative(repo);
for (const { file, message } of problems) console.error(`${file}: ${message}`);
if (problems.length > 0) {
  console.error(`check:native: ${problems.length} problem(s) in the native projects`);
  process.exit(1);
}
console.log('check:native: android/ and ios/ have what the code and the manifests name');
