const { execFileSync } = require('node:child_process');
const { join } = require('node:path');
const { version } = require('../package.json');

// settings.mjs is an ES module run by node itself; ask it through a child process.
function resolve(env) {
  const url = `file://${join(__dirname, 'settings.mjs')}`;
  const code = `import(${JSON.stringify(url)}).then((m) => {
    try { console.log(JSON.stringify({ ok: m.resolveSettings(JSON.parse(process.argv[1])) })); }
    catch (error) { console.log(JSON.stringify({ error: error.message })); }
  });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', code, JSON.stringify(env)], { encoding: 'utf8' }));
}

// what a production build sets for Google and the 3-D Secure return beside its API root
const google = {
  DORVAN_MAPS_API_HOST: 'https://maps.googleapis.com',
  DORVAN_GOOGLE_MAPS_KEY: 'R'.repeat(39),
};
const production = {
  DORVAN_ENVIRONMENT: 'production',
  DORVAN_API_ROOT: 'https://api.example/api/',
  ...google,
  DORVAN_PAYMENT_RETURN_URL: 'https://dorvan.example/3dsreturn',
};

describe('settings', () => {
  it("carries the package's version as appVersion, which no variable overrides", () => {
    expect(resolve({ DORVAN_APP_VERSION: '9.9.9' }).ok.appVersion).toBe(version);
  });

  it.each([
    [
      { DORVAN_ENVIRONMENT: 'production', DORVAN_API_ROOT: 'http://api.example/api/', ...google },
      /https:\/\//,
    ],
    [{ DORVAN_ENVIRONMENT: 'production', DORVAN_API_ROOT: 'https://api.example/api/' }, /mapsApiHost/],
    [
      {
        DORVAN_ENVIRONMENT: 'production',
        DORVAN_API_ROOT: 'https://api.example/api/',
        ...google,
        DORVAN_GOOGLE_MAPS_KEY: '',
      },
      /googleMapsKey/,
    ],
    [
      {
        DORVAN_ENVIRONMENT: 'production',
        DORVAN_API_ROOT: 'https://api.example/api/',
        DORVAN_MAPS_API_HOST: google.DORVAN_MAPS_API_HOST,
      },
      /googleMapsKey/,
    ],
    // the development default, a relative address, never matches in a phone's web view
    [{ ...production, DORVAN_PAYMENT_RETURN_URL: '/gateway/3dsreturn' }, /paymentReturnUrl/],
    [{ ...production, DORVAN_PAYMENT_RETURN_URL: 'http://dorvan.example/3dsreturn' }, /paymentReturnUrl/],
    [
      { ...production, DORVAN_PAYMENT_RETURN_URL: 'https://pay@dorvan.example/3dsreturn' },
      /paymentReturnUrl/,
    ],
    [{ ...production, DORVAN_PAYMENT_RETURN_URL: 'https:dorvan.example' }, /paymentReturnUrl/],
    [{ DORVAN_ENVIRONMENT: 'staging' }, /environment must be/],
    [{ DORVAN_WEB_PLATFORM: 'web' }, /webPlatform must be/],
    [{ DORVAN_PROFILE: 'staging' }, /no settings profile "staging" \(settings.staging.json\)/],
    [{ DORVAN_PROFILE: '../package' }, /not a profile name/],
  ])('refuses %j', (env, message) => {
    expect(resolve(env).error).toMatch(message);
  });

  it('lays the device profile over the defaults, beneath the variables', () => {
    const device = resolve({ DORVAN_PROFILE: 'device' }).ok;
    for (const key of ['apiRoot', 'documentsUrl', 'paymentReturnUrl', 'mapsApiHost']) {
      expect(device[key]).toMatch(/^https:\/\/[^/]/);
    }
    expect(device.hotlinePhone).toBe(resolve({}).ok.hotlinePhone);
    expect(device).not.toHaveProperty('profile');
    const overridden = resolve({
      DORVAN_PROFILE: 'device',
      DORVAN_API_ROOT: 'https://other.example/api/',
    }).ok;
    expect(overridden.apiRoot).toBe('https://other.example/api/');
  });

  it.each([
    [production],
    [{ DORVAN_ENVIRONMENT: 'development', DORVAN_API_ROOT: '/api/' }],
    [{ DORVAN_WEB_PLATFORM: 'ios' }],
  ])('accepts %j', (env) => {
    expect(resolve(env).error).toBeUndefined();
  });
});
