import React, { Component } from 'react';
import {
  brandOf,
  cvcStatus,
  expiryStatus,
  formatCvc,
  formatExpiry,
  formatNumber,
  nameStatus,
  numberStatus,
  type CardBrand,
  type CardField,
  type FieldStatus,
} from './cardFormat';

export interface CardValues {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  /** Brand key of the number; empty while none is known. */
  type: CardBrand | '';
}

export type CardStatus = Record<CardField, FieldStatus>;

export interface CardFormData {
  valid: boolean;
  values: CardValues;
  status: CardStatus;
}

export type FieldEvent = (field: string) => void;
export type FieldChange = (field: string, text: string) => void;

/** What the wrapper hands the form it wraps. */
export interface InjectedProps {
  values: CardValues;
  status: CardStatus;
  focused: CardField | '';
  onFocus: FieldEvent;
  onChange: FieldChange;
  onBecomeEmpty: FieldEvent;
  onBecomeValid: FieldEvent;
  requiresName: boolean;
  requiresCVC: boolean;
  requiresPostalCode: boolean;
}

/** What each field of a form is given alike: the colours of its states and the form's handlers. */
export function sharedFieldProps(
  p: InjectedProps & { validColor?: string; invalidColor?: string; placeholderColor?: string },
) {
  return {
    validColor: p.validColor,
    invalidColor: p.invalidColor,
    placeholderColor: p.placeholderColor,
    onFocus: p.onFocus,
    onChange: p.onChange,
    onBecomeEmpty: p.onBecomeEmpty,
    onBecomeValid: p.onBecomeValid,
  };
}

export interface CardFormStateProps {
  /** The whole form after every edit. The owner must neither log nor keep the card data. */
  onChange?: (form: CardFormData) => void;
  onFocus?: (field: CardField) => void;
  requiresName?: boolean;
  requiresCVC?: boolean;
  requiresPostalCode?: boolean;
}

interface State {
  values: CardValues;
  status: CardStatus;
  focused: CardField | '';
}

const FIELDS: CardField[] = ['number', 'expiry', 'cvc', 'name'];
const isField = (f: string): f is CardField => FIELDS.some((known) => known === f);

/**
 * Wraps a card form: keeps the typed values, their status and the focused field, formats each
 * field as it is typed and moves the focus on when a field is complete.
 */
export function connectToState<P extends object>(Form: React.ComponentType<P & InjectedProps>) {
  type OwnProps = Omit<P, keyof InjectedProps> & CardFormStateProps;

  return class CardFormState extends Component<OwnProps, State> {
    static displayName = `CardFormState(${Form.displayName ?? Form.name ?? 'Form'})`;

    override state: State = {
      values: { number: '', expiry: '', cvc: '', name: '', type: '' },
      status: { number: 'incomplete', expiry: 'incomplete', cvc: 'incomplete', name: 'incomplete' },
      focused: '',
    };

    private fieldsInUse(): CardField[] {
      const { requiresName = false, requiresCVC = true } = this.props;
      return FIELDS.filter((f) => (f === 'name' ? requiresName : f === 'cvc' ? requiresCVC : true));
    }

    private handleFocus = (field: string) => {
      if (!isField(field)) return;
      this.setState({ focused: field });
      this.props.onFocus?.(field);
    };

    private handleChange = (field: string, text: string) => {
      if (!isField(field)) return;
      const prev = this.state.values;
      const values = { ...prev };
      if (field === 'number') {
        values.number = formatNumber(text);
        values.type = brandOf(values.number);
        values.cvc = formatCvc(values.cvc, values.type);
      } else if (field === 'expiry') values.expiry = formatExpiry(text, prev.expiry);
      else if (field === 'cvc') values.cvc = formatCvc(text, values.type);
      else values.name = text;

      const status: CardStatus = {
        number: numberStatus(values.number),
        expiry: expiryStatus(values.expiry),
        cvc: cvcStatus(values.cvc, values.type),
        name: nameStatus(values.name),
      };
      this.setState({ values, status });
      const inUse = this.fieldsInUse();
      this.props.onChange?.({
        valid: inUse.every((f) => status[f] === 'valid'),
        values,
        status,
      });
    };

    private handleBecomeValid = (field: string) => {
      const inUse: readonly string[] = this.fieldsInUse();
      const next = inUse[inUse.indexOf(field) + 1];
      if (next) this.handleFocus(next);
    };

    private handleBecomeEmpty = (field: string) => {
      const inUse: readonly string[] = this.fieldsInUse();
      const at = inUse.indexOf(field);
      if (at > 0) this.handleFocus(inUse[at - 1]);
    };

    override render() {
      const { requiresName = false, requiresCVC = true, requiresPostalCode = false } = this.props;
      const injected: InjectedProps = {
        ...this.state,
        onFocus: this.handleFocus,
        onChange: this.handleChange,
        onBecomeEmpty: this.handleBecomeEmpty,
        onBecomeValid: this.handleBecomeValid,
        requiresName,
        requiresCVC,
        requiresPostalCode,
      };
      // P less the injected props, plus them, is P: the compiler cannot follow Omit over a generic
      return <Form {...(this.props as unknown as P)} {...injected} />;
    }
  };
}
