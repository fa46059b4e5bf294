// Card-entry form set: two forms kept by one state wrapper, and the card picture.
import { connectToState } from './CardFormState';
import { CreditCardInputForm } from './CreditCardInput';
import { LiteCreditCardInputForm } from './LiteCreditCardInput';

export const CreditCardInput = connectToState(CreditCardInputForm);
export const LiteCreditCardInput = connectToState(LiteCreditCardInputForm);
export { CardView } from './CardView';
export { cardIcons } from './cardIcons';
export type { CardFormData, CardValues, CardStatus, InjectedProps } from './CardFormState';
