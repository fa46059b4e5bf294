import type { AppTexts } from './types';

const en: AppTexts = {
  app: {
    scanningUnavailable: 'Scanning is not available on this device. Enter the card number by hand.',
    mapUnavailable: 'The map is not available on this build of the app. Find the stations in the list.',
    shareUnavailable: 'Sharing is not available here: this device has no share menu.',
    faultApology: 'Sorry, something went wrong.',
    faultCard: 'You can still show your loyalty card at the till.',
    tryAgain: 'Try again',
    paymentUnknownTitle: 'Checking the payment',
    paymentUnknownText: 'The litres will show in your wallet once the payment goes through',
    back: 'Back',
  },
};

export default en;
