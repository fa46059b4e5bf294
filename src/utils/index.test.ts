import * as utils from './index';

it('the utils barrel offers the shared helpers and nothing else', () => {
  expect(Object.keys(utils).sort()).toEqual(
    [
      'animation',
      'shadowBlock',
      'getUrlForRoute',
      'getRouteData',
      'getDistanceMatrix',
      'getFilteredPetrolStationList',
      'isSearch',
      'capitalizeFirstLetter',
      'capitalizeUserPersonalData',
      'parseDate',
      'generateSectionListData',
      'formatDate',
      'getQuantityType',
      'openAppSettings',
      'declOfNum',
      'formatPriceName',
      'literFormat',
      'genderValueFormatted',
      'generateSectionListNotifData',
      'setBrightnessLevel',
      'resetBrightnessLevel',
      'tempIOS18Fix',
      'scale',
      'verticalScale',
      'moderateScale',
      'rem',
    ].sort(),
  );
});
