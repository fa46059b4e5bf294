import type { AppTexts } from './types';

const en: AppTexts = {
  app: {
    scanningUnavailable: 'Scanning is not available on this device. Enter the card number by hand.',
    mapUnavailable: 'The map is not available on this build of the app. Find the stations in the list.',
    shareUnavailable: 'Sharing is not available here: this device has no share menu.',
    back: 'Back',
  },
};

export default en;
