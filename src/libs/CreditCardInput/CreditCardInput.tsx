/*
 * Lays out the full card form and keeps the native focus in step with the focused field held by
 * the state wrapper. Values, statuses and handlers arrive as props and go down to the inputs,
 * whose edits travel back through those handlers. When the focused prop changes, the refs gathered
 * during rendering are used to scroll to that field and focus it. The same values feed the card
 * picture, which can be shown above the fields, below them, in both places or not at all.
 */
import React, { Component, createRef } from 'react';
import {
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CardFieldInput } from './CardFieldInput';
import { sharedFieldProps, type InjectedProps } from './CardFormState';
import type { CardField } from './cardFormat';
import { CardView } from './CardView';
import { fullStyles as s } from './styles';

/**
 * All five texts are required because a caller's object replaces the default one whole; the two
 * are not merged.
 */
type Texts = Record<'name' | 'number' | 'expiry' | 'cvc' | 'postalCode', string>;

export interface CreditCardInputOwnProps {
  labels?: Texts;
  placeholders?: Texts;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  cardImageFront?: ImageSourcePropType;
  cardImageBack?: ImageSourcePropType;
  cardScale?: number;
  cardFontFamily?: string;
  showCardTop?: boolean;
  showCardBottom?: boolean;
  /** Accepted and not read. */
  cardViewSize?: object;
}

type Props = CreditCardInputOwnProps & InjectedProps;
type Field = 'number' | 'expiry' | 'cvc';

/** Full card form: number, expiry and CVC, with the card picture above or below. */
export class CreditCardInputForm extends Component<Props> {
  static defaultProps = {
    labels: {
      name: "Cardholder's name",
      number: 'Card Number',
      expiry: 'Expiry',
      cvc: 'CVC',
      postalCode: 'Postal Code',
    },
    placeholders: {
      name: 'Full Name',
      number: '1234 5678 1234 5678',
      expiry: 'MM/YY',
      cvc: 'CVC',
      postalCode: '34567',
    },
    inputContainerStyle: {},
    validColor: '',
    invalidColor: 'red',
    placeholderColor: 'gray',
    cardViewSize: {},
  };

  private scroll = createRef<ScrollView>();
  // keyed by any field the state may focus: this form has no name field, so that one stays empty
  private fields: Partial<Record<CardField, CardFieldInput | null>> = {};
  /**
   * The wrapping views are kept apart from the inputs since these are what gets measured for
   * scrolling.
   */
  private containers: Partial<Record<CardField, View | null>> = {};

  /**
   * Covers a form that mounts with a field already focused, which componentDidUpdate would not see
   * as a change.
   */
  override componentDidMount() {
    this.focusField(this.props.focused);
  }

  /**
   * Each keystroke brings new props, so without this comparison every edit would scroll and focus
   * again. It also ends the round trip when an input reports a focus the state already holds.
   */
  override componentDidUpdate(prev: Props) {
    if (prev.focused !== this.props.focused) this.focusField(this.props.focused);
  }

  private focusField(field: CardField | '') {
    if (!field) return;
    const container = this.containers[field];
    try {
      // Leaves a margin of 40 before the field and never scrolls below zero: x 100 gives 60, x 25
      // gives 0.
      container?.measure((x) => {
        if (typeof x === 'number') {
          this.scroll.current?.scrollTo({ x: Math.max(x - 40, 0), animated: true });
        }
      });
    } catch {
      // a field that cannot be measured is focused without scrolling
    }
    // Stands outside the measure callback, so the focus does not wait for the scroll. A field
    // without an input here, such as the name, is passed over.
    this.fields[field]?.focus();
  }

  /**
   * In containerStyle later entries win, so the caller's style can add to the form's own field
   * styles but not override what they set.
   */
  private fieldProps(field: Field) {
    const p = this.props;
    return {
      field,
      label: p.labels![field],
      placeholder: p.placeholders![field],
      value: p.values[field],
      status: p.status[field],
      labelStyle: [s.label, p.labelStyle],
      inputStyle: [s.input, p.inputStyle],
      containerStyle: [{}, p.inputContainerStyle, s.field, field === 'number' && s.numberField],
      ...sharedFieldProps(p),
      // React calls this with null when the input goes away, so no stale input is left to focus.
      ref: (r: CardFieldInput | null) => {
        this.fields[field] = r;
      },
    };
  }

  /**
   * An undefined scale, font or image falls back to the defaults of CardView. The single space for
   * an unneeded name keeps its placeholder from showing.
   */
  private renderCard(testID: string) {
    const p = this.props;
    return (
      <View style={s.cardHolder} testID={testID}>
        <CardView
          focused={p.focused}
          brand={p.values.type}
          scale={p.cardScale}
          fontFamily={p.cardFontFamily}
          imageFront={p.cardImageFront}
          imageBack={p.cardImageBack}
          number={p.values.number}
          expiry={p.values.expiry}
          cvc={p.values.cvc}
          name={p.requiresName ? p.values.name : ' '}
        />
      </View>
    );
  }

  /**
   * Without collapsable={false} Android may drop a view that only wraps its child, and there would
   * be nothing to measure.
   */
  private holder(field: Field, child: React.ReactNode) {
    return (
      <View
        ref={(r) => {
          this.containers[field] = r;
        }}
        collapsable={false}
      >
        {child}
      </View>
    );
  }

  override render() {
    const { showCardTop, showCardBottom } = this.props;
    return (
      <View style={s.outer}>
        <ScrollView
          ref={this.scroll}
          scrollEnabled={false}
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          style={s.scroll}
        >
          {showCardTop ? this.renderCard('card-top') : null}
          <View style={s.row}>
            {this.holder('number', <CardFieldInput {...this.fieldProps('number')} />)}
          </View>
          <View style={s.row}>
            {this.holder('expiry', <CardFieldInput {...this.fieldProps('expiry')} />)}
            {this.holder('cvc', <CardFieldInput {...this.fieldProps('cvc')} secureTextEntry />)}
          </View>
          {showCardBottom ? this.renderCard('card-bottom') : null}
        </ScrollView>
      </View>
    );
  }
}
