export { Autocomplete, NO_ADDRESS_KEY, type AutocompleteProps } from './Autocomplete';
export { RightMyButton, type RightMyButtonProps } from './RightMyButton';
export { Label, type LabelProps } from './Label';
