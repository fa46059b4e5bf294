export enum EFuel {
  PETROL = 1,
  DIESEL = 2,
  GAS = 3,
}

export enum EFuelTitle {
  PETROL = 'petrol',
  GAS = 'gas',
  DIESEL = 'diesel',
}

export enum ETogglerType {
  NOTIFICATION = 'notification',
  BIO_AUTH = 'bio_auth',
}

export enum ENotificationType {
  ACTION = 'action',
  NEW = 'new',
  DISCOUNT = 'discount',
  TEXT = 'text',
  NOTIFICATION = 'notification',
  COUPON_EXPIRES = 'coupon_expires',
  PAYMENT_SENDER = 'payment_sender',
  // the member's spelling is what the screens import; the value is the back end's
  PAYMENT_RESEIVER = 'payment_receiver',
  NEW_ACHIEVEMENT = 'new_achievement',
  NEW_COUPON = 'new_coupon',
}
