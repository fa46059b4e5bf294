import type { BiometricsType } from '../../../store/slices';

export interface BiometricOffer {
  titleKey: string;
  picture: 'BIO_TOUCH' | 'BIO_FACE';
  buttonKey: string;
}

/** Texts and picture of the offer by sensor kind; an unknown kind is offered as Face ID. */
export function offerFor(kind: BiometricsType): BiometricOffer {
  if (kind === 'fingerprint') {
    return {
      titleKey: 'Ви хочете використовувати відбиток пальця для входу в додаток Dorvan?',
      picture: 'BIO_TOUCH',
      buttonKey: 'Увімкнути вхід за відбитком',
    };
  }
  if (kind === 'touchId') {
    return {
      titleKey: 'Ви хочете використовувати Touch ID для входу в додаток Dorvan?',
      picture: 'BIO_TOUCH',
      buttonKey: 'Увімкнути вхід з Touch ID',
    };
  }
  return {
    titleKey: 'Ви хочете використовувати Face ID для входу в додаток Dorvan?',
    picture: 'BIO_FACE',
    buttonKey: 'Увімкнути вхід з Face ID',
  };
}
