/*
 * Renders one labelled text input that holds no text of its own: value and status come in as
 * props, and what is typed goes out through `onChange` to come back formatted. After an update it
 * compares the new props with the previous ones and reports the moment a field turned empty or
 * valid. Those reports let the state wrapper move the focus, which the forms then carry out by
 * calling `focus` through a ref.
 */
import React, { Component, createRef } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FieldChange, FieldEvent } from './CardFormState';

export interface CardFieldInputProps {
  field: string;
  label?: string;
  placeholder?: string;
  value: string;
  status?: string;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  onFocus: FieldEvent;
  onChange: FieldChange;
  onBecomeEmpty: FieldEvent;
  onBecomeValid: FieldEvent;
  secureTextEntry?: boolean;
  editable?: boolean;
}

/**
 * A field name missing here, such as `last4`, falls back to 'off' and is offered no autofill.
 */
const AUTOFILL: Record<string, 'cc-number' | 'cc-exp' | 'cc-csc' | 'name'> = {
  number: 'cc-number',
  expiry: 'cc-exp',
  cvc: 'cc-csc',
  name: 'name',
};

/** One field of the card forms; raises the field events for the form's state wrapper. */
export class CardFieldInput extends Component<CardFieldInputProps> {
  private input = createRef<TextInput>();

  focus() {
    this.input.current?.focus();
  }

  /**
   * Only the change itself is reported, so a field that stays valid does not move the focus again
   * with each update.
   */
  override componentDidUpdate(prev: CardFieldInputProps) {
    const { field, value, status, onBecomeEmpty, onBecomeValid } = this.props;
    if (prev.value !== '' && value === '') onBecomeEmpty(field);
    if (prev.status !== 'valid' && status === 'valid') onBecomeValid(field);
  }

  override render() {
    const {
      field,
      label,
      placeholder,
      value,
      status,
      inputStyle,
      labelStyle,
      containerStyle,
      validColor,
      invalidColor,
      placeholderColor,
      onFocus,
      onChange,
      secureTextEntry,
      editable = true,
    } = this.props;
    // A status whose colour is unset or empty yields null and leaves the colour of `inputStyle`;
    // otherwise the tint wins, as it stands later in the style array.
    const tint =
      status === 'valid' && validColor
        ? { color: validColor }
        : status === 'invalid' && invalidColor
          ? { color: invalidColor }
          : null;
    const keyboard = field === 'name' ? 'default' : 'number-pad';

    return (
      <TouchableOpacity style={containerStyle} onPress={() => this.focus()} activeOpacity={0.99}>
        {label ? <Text style={labelStyle}>{label}</Text> : null}
        <TextInput
          ref={this.input}
          testID={`card-field-${field}`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={keyboard}
          autoCapitalize={field === 'name' ? 'words' : 'none'}
          autoCorrect={false}
          autoComplete={AUTOFILL[field] ?? 'off'}
          secureTextEntry={secureTextEntry}
          editable={editable}
          underlineColorAndroid="transparent"
          style={[inputStyle, tint]}
          onFocus={() => onFocus(field)}
          onChangeText={(text) => onChange(field, text)}
        />
      </TouchableOpacity>
    );
  }
}
