import type { ImageSourcePropType } from 'react-native';
import { assets } from '../../../assets';

export interface WayLogo {
  /** Which logo it is, whatever its artwork. */
  name: 'MASTERCARD' | 'VISA' | 'APPLE_PAY' | 'GOOGLE_PAY';
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** The logo of a payment way by its `card_type`; unlisted types show the VISA logo. */
export function wayLogo(cardType: string | undefined): WayLogo {
  switch (cardType) {
    case 'MasterCard':
    case 'mc':
      return { name: 'MASTERCARD', source: assets.MASTERCARD, width: 30, height: 23 };
    case 'VISA':
    case 'visa':
      return { name: 'VISA', source: assets.VISA, width: 36, height: 10.96 };
    case 'apple-pay':
      return { name: 'APPLE_PAY', source: assets.APPLE_PAY, width: 51, height: 20 };
    case 'google-pay':
      return { name: 'GOOGLE_PAY', source: assets.GOOGLE_PAY, width: 52, height: 24 };
    default:
      return { name: 'VISA', source: assets.VISA, width: 36, height: 11 };
  }
}

/** Only the exact "MasterCard" and "VISA" types hide the number behind dots. */
export const hidesNumber = (cardType: string | undefined) => cardType === 'MasterCard' || cardType === 'VISA';

export const lastFour = (card: string | undefined) => (card ?? '').slice(-4);
