const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

// bundle-settings.mjs is an ES module run by node itself (Gradle, Xcode): ask it through a child
// process, without running the step, which would rewrite the settings file other tests read.
// `build` is the environment of an Xcode build, its build settings as pod install wrote them
// (by default, those of the settings now).
function run(settingsEnv, build) {
  const step = `file://${join(__dirname, 'bundle-settings.mjs')}`;
  const settings = `file://${join(__dirname, '..', 'settings.mjs')}`;
  const code = `Promise.all([import(${JSON.stringify(step)}), import(${JSON.stringify(settings)})]).then(([m, s]) => {
    const resolved = s.resolveSettings(JSON.parse(process.argv[1]));
    const written = m.iosBuildSettings(resolved);
    const build = JSON.parse(process.argv[2]) ?? written;
    console.log(JSON.stringify({ phone: m.phoneProblems(resolved), written, stale: m.staleBuildSettings(resolved, build) }));
  });`;
  const args = ['-e', code, JSON.stringify(settingsEnv), JSON.stringify(build ?? null)];
  return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' }));
}

describe('the settings step of the phone builds', () => {
  it('refuses the relative addresses of the development defaults, naming the device profile', () => {
    expect(run({}).phone).toEqual(
      ['apiRoot', 'documentsUrl', 'paymentReturnUrl', 'mapsApiHost'].map((key) =>
        expect.stringMatching(
          new RegExp(`^${key} ".*" is not a whole http\\(s\\) address.*DORVAN_PROFILE=device`),
        ),
      ),
    );
    expect(run({ DORVAN_PROFILE: 'device' }).phone).toEqual([]);
  });

  it("stops an Xcode build whose build settings are not the settings' any more", () => {
    const device = { DORVAN_PROFILE: 'device', DORVAN_GOOGLE_MAPS_KEY: 'K'.repeat(39) };
    const fresh = run(device);
    expect(fresh.written.SETTINGS_GOOGLE_MAPS_KEY).toBe('K'.repeat(39));
    expect(fresh.stale).toEqual([]);
    expect(run(device, { ...fresh.written, SETTINGS_GOOGLE_MAPS_KEY: 'old' }).stale).toEqual([
      expect.stringMatching(
        /^SETTINGS_GOOGLE_MAPS_KEY is "old" but the settings say "K+": run pod install again/,
      ),
    ]);
    expect(run(device, {}).stale).toEqual(
      Object.keys(fresh.written).map((name) =>
        expect.stringMatching(new RegExp(`^${name} is not set: run pod install`)),
      ),
    );
  });
});
