// The settings step of both phone builds. Gradle runs it before React Native's bundle task (and
// before every build, for the Metro of a debug build), Xcode in "Bundle React Native code and
// images" (xcode-settings.sh): it writes src/config/settings.generated.ts, which Metro bundles,
// and refuses settings a phone cannot use.
//
//   node scripts/native/bundle-settings.mjs                        the step itself
//   node scripts/native/bundle-settings.mjs --xcode                also: the build settings that
//        `pod install` wrote (iosBuildSettings.json) are still those of the settings
//   node scripts/native/bundle-settings.mjs --ios-build-settings   prints them, for the Podfile
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolveSettings, writeSettingsFile } from '../settings.mjs';

const buildSettingKeys = JSON.parse(
  readFileSync(new URL('./iosBuildSettings.json', import.meta.url), 'utf8'),
);

/** The build settings Info.plist and the entitlements read, by name. */
export function iosBuildSettings(settings) {
  return Object.fromEntries(Object.entries(buildSettingKeys).map(([name, key]) => [name, settings[key]]));
}

// A phone resolves nothing against a page origin: these must be whole addresses.
const ABSOLUTE = ['apiRoot', 'documentsUrl', 'paymentReturnUrl', 'mapsApiHost'];

/** What keeps these settings from working on a phone, as sentences. */
export function phoneProblems(settings) {
  return ABSOLUTE.filter((key) => !/^https?:\/\/[^/]/.test(settings[key])).map(
    (key) =>
      `${key} "${settings[key]}" is not a whole http(s) address, which a phone needs: ` +
      'build with the device profile (DORVAN_PROFILE=device, or "profile": "device" in settings.json)',
  );
}

/** Build settings of this Xcode build that no longer match the settings (pod install is due). */
export function staleBuildSettings(settings, env) {
  return Object.entries(iosBuildSettings(settings))
    .filter(([name, value]) => env[name] !== value)
    .map(([name, value]) =>
      env[name] === undefined
        ? `${name} is not set: run pod install (cd ios && bundle exec pod install)`
        : `${name} is "${env[name]}" but the settings say "${value}": run pod install again (cd ios && bundle exec pod install)`,
    );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const settings = resolveSettings();
    if (process.argv.includes('--ios-build-settings')) {
      console.log(JSON.stringify(iosBuildSettings(settings)));
    } else {
      const problems = [
        ...phoneProblems(settings),
        ...(process.argv.includes('--xcode') ? staleBuildSettings(settings, process.env) : []),
      ];
      if (problems.length > 0) throw new Error(problems.join('\n'));
      writeSettingsFile();
    }
  } catch (error) {
    // "error:" makes Xcode show the line as a build error
    for (const line of error.message.split('\n')) console.error(`error: ${line}`);
    process.exit(1);
  }
}
