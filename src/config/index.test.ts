import * as constants from './index';
import { settings } from './settings';

it('the constants module exposes its table of names and nothing else', () => {
  expect(Object.keys(constants).sort()).toEqual(
    [
      'ios',
      'android',
      'longScreen',
      'darkMode',
      'isIphoneX',
      'width',
      'height',
      'top',
      'bottom',
      'hitSlop',
      'padding',
      'sizes',
      'colors',
      'gradients',
      'fonts',
      'languages',
      'fuel',
      'googleGeocodingKey',
      'privacyPolicySupportPhone',
      'regions',
      'privacyPolicy',
      'urls',
    ].sort(),
  );
});

it('takes the installation-specific values from the settings', () => {
  expect(constants.urls.baseProdURL).toBe(settings.apiRoot);
  expect(constants.urls.docsDorvan).toBe(settings.documentsUrl);
  expect(constants.googleGeocodingKey).toBe(settings.googleMapsKey);
  expect(constants.privacyPolicySupportPhone).toBe(settings.hotlinePhone);
});
