/**
 * Checks the rule from both sides: ordinary logging and secrets used outside a logger must pass,
 * and a secret in a log call must be reported once under its own name.
 */
const { RuleTester } = require('eslint');
const rule = require('./no-secret-logging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid pair holds the code and the name expected in the message. Among the valid ones,
// `item.key` and `keyboardType` show that `key` alone is no secret.
tester.run('no-secret-logging', rule, {
  valid: [
    'console.log("status", response.status)',
    'weblog("login ok", { phone: masked })',
    'logger.info(message)',
    'save(accessToken)',
    'console.log(count, response.data.name)',
    'console.warn("look-up failed", error.status, error.message)',
    'console.log(item.key, keyboardType)',
  ],
  invalid: [
    ['console.log(accessToken)', 'accessToken'],
    ['console.warn("t", state.bearer_token)', 'bearer_token'],
    ['weblog({ signature })', 'signature'],
    ['log(`key ${user_key}`)', 'user_key'],
    ['logger.error(card.rectoken)', 'rectoken'],
    ['console.log(body["password"])', 'password'],
    ['console.info(getSecret())', 'getSecret'],
    ['console.warn("geocoding", googleGeocodingKey)', 'googleGeocodingKey'],
    ['console.log({ key: settings.googleMapsKey })', 'googleMapsKey'],
    ['weblog(`places ${query.apiKey}`)', 'apiKey'],
    ['logger.warn(params["api_key"])', 'api_key'],
  ].map(([code, name]) => ({ code, errors: [{ messageId: 'secret', data: { name } }] })),
});
