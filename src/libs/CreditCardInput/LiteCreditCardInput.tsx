/*
 * Shows the card form on one line as two parts, the number and the details, of which one grows
 * while the other is hidden. Which one is open follows from the focused prop alone, so pressing
 * the icon or the last four just asks the state wrapper for another focus. Once that comes back as
 * a changed prop, the form animates the layout and focuses the matching input.
 */
import React, { Component } from 'react';
import { Image, LayoutAnimation, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { CardFieldInput } from './CardFieldInput';
import { sharedFieldProps, type InjectedProps } from './CardFormState';
import type { CardField } from './cardFormat';
import { cardIcons } from './cardIcons';
import { liteStyles as s } from './styles';

export interface LiteCreditCardInputOwnProps {
  placeholders?: { number: string; expiry: string; cvc: string };
  inputStyle?: StyleProp<TextStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
}

type Props = LiteCreditCardInputOwnProps & InjectedProps;
type Field = 'number' | 'expiry' | 'cvc';

/** One-line card form that slides between the number and the expiry and CVC. */
export class LiteCreditCardInputForm extends Component<Props> {
  static defaultProps = {
    placeholders: { number: '1234 5678 1234 5678', expiry: 'MM/YY', cvc: 'CVC' },
    validColor: '',
    invalidColor: 'red',
    placeholderColor: 'gray',
  };

  // keyed by any field the state may focus: this form has no name field, so that one stays empty
  private fields: Partial<Record<CardField, CardFieldInput | null>> = {};

  override componentDidMount() {
    this.focusField(this.props.focused);
  }

  /**
   * Edits also bring new props; only a changed focus may start the slide and move the cursor.
   */
  override componentDidUpdate(prev: Props) {
    if (prev.focused !== this.props.focused) this.focusField(this.props.focused);
  }

  private focusField(field: CardField | '') {
    if (!field) return;
    // Applies to the next layout change, so the parts ease to their new widths instead of jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.fields[field]?.focus();
  }

  /**
   * The value is passed in because last4 is derived and has no entry in values. It gets no status
   * and no ref either, so focusField cannot land on this display-only copy.
   */
  private fieldProps(field: Field | 'last4', value: string) {
    const p = this.props;
    return {
      field,
      value,
      placeholder: field === 'last4' ? '' : p.placeholders![field],
      status: field === 'last4' ? undefined : p.status[field],
      inputStyle: [s.input, p.inputStyle],
      ...sharedFieldProps(p),
      ref:
        field === 'last4'
          ? undefined
          : (r: CardFieldInput | null) => {
              this.fields[field] = r;
            },
    };
  }

  /**
   * The CVC hint comes before the brand: a Visa number shows visa until the CVC is focused, then
   * cvc. An unknown brand is '' and falls through to placeholder.
   */
  private icon() {
    const { focused, values } = this.props;
    if (focused === 'cvc') return values.type === 'american-express' ? 'cvc_amex' : 'cvc';
    return values.type || 'placeholder';
  }

  override render() {
    const { focused, values, status, onFocus } = this.props;
    // No focus counts as number mode, so the form opens on the number.
    const numberMode = focused === '' || focused === 'number';
    // The slice is taken from the formatted text: '4111 1111 1111 1111' gives '1111'. Before the
    // number is valid its end is not yet the card's last four.
    const last4 = status.number === 'valid' ? values.number.slice(-4) : '';
    const icon = this.icon();

    // Both parts stay mounted and only their styles change, so the input of the hidden part keeps
    // its ref and can be focused as the form slides.
    return (
      <View style={s.row}>
        <View style={[s.part, numberMode ? s.grow : s.hidden]} testID="lite-number-part">
          <CardFieldInput {...this.fieldProps('number', values.number)} containerStyle={s.numberContainer} />
        </View>
        <TouchableOpacity testID="lite-icon" onPress={() => onFocus(numberMode ? 'expiry' : 'number')}>
          <Image source={cardIcons[icon]} style={s.icon} testID={`lite-icon-${icon}`} />
        </TouchableOpacity>
        <View style={[s.right, numberMode ? s.hidden : s.grow]} testID="lite-details-part">
          <TouchableOpacity style={s.last4Touch} onPress={() => onFocus('number')} testID="lite-last4">
            <View pointerEvents="none">
              <CardFieldInput
                {...this.fieldProps('last4', last4)}
                containerStyle={s.last4}
                editable={false}
              />
            </View>
          </TouchableOpacity>
          <CardFieldInput {...this.fieldProps('expiry', values.expiry)} containerStyle={s.expiry} />
          {/* a secure entry: the CVC never shows in the clear */}
          <CardFieldInput {...this.fieldProps('cvc', values.cvc)} containerStyle={s.cvc} secureTextEntry />
        </View>
      </View>
    );
  }
}
