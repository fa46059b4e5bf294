// Settings the double shares with the app, read from the same places and in the same order as
// scripts/settings.mjs without a profile: DORVAN_* variables, then settings.json, then
// settings.example.json.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

function fromFile(name: string, key: string): string | undefined {
  const path = join(root, name);
  if (!existsSync(path)) return undefined;
  const value = (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The made-up Google key of development builds; the Google stand-ins refuse any other. */
export function developmentGoogleKey(env: NodeJS.ProcessEnv = process.env): string {
  return (
    env.DORVAN_GOOGLE_MAPS_KEY ??
    fromFile('settings.json', 'googleMapsKey') ??
    fromFile('settings.example.json', 'googleMapsKey') ??
    ''
  );
}
