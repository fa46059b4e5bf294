/*
 * Draws the card picture from plain props and keeps no form state of its own. The focused field
 * and the brand together decide which face is rendered, and a change of that decision starts a
 * spring that turns the picture. Both faces share one scaled style, and the text laid over the
 * image falls back to placeholders wherever a value is empty.
 */
import React, { Component } from 'react';
import { Animated, Image, Text, View, type ImageSourcePropType } from 'react-native';
import { isIOS } from '../../platform/os';
import { cardBack, cardFront } from './cardFaces';
import { cardIcons, type CardIconKey } from './cardIcons';
import { cardStyles as s } from './styles';

export interface CardPlaceholders {
  number: string;
  name: string;
  expiry: string;
  cvc: string;
}

export interface CardViewProps {
  focused?: string;
  brand?: string;
  number?: string;
  expiry?: string;
  cvc?: string;
  name?: string;
  placeholder?: CardPlaceholders;
  scale?: number;
  fontFamily?: string;
  imageFront?: ImageSourcePropType;
  imageBack?: ImageSourcePropType;
}

const AMEX = 'american-express';
const isIconKey = (key: string): key is CardIconKey => key in cardIcons;

/** The card picture; it turns to its back while the CVC has the focus (not for Amex). */
export class CardView extends Component<CardViewProps> {
  static defaultProps = {
    name: '',
    placeholder: { number: '•••• •••• •••• ••••', name: 'FULL NAME', expiry: '••/••', cvc: '•••' },
    scale: 1,
    fontFamily: isIOS ? 'Courier' : 'monospace',
    imageFront: cardFront,
    imageBack: cardBack,
  };

  private turn = new Animated.Value(0);

  /**
   * Takes the props as an argument so that componentDidUpdate can ask the same question of the
   * previous ones. Amex stays on the front, where render draws its CVC.
   */
  private showsBack(props = this.props) {
    return props.focused === 'cvc' && props.brand !== AMEX;
  }

  /**
   * The new face is already rendered when this runs, so the turn starts at 1 (180deg) and springs
   * to 0, leaving either face unrotated at rest. Comparing the two answers keeps ordinary typing
   * from restarting the spring.
   */
  override componentDidUpdate(prev: CardViewProps) {
    if (this.showsBack(prev) !== this.showsBack()) {
      this.turn.setValue(1);
      Animated.spring(this.turn, { toValue: 0, friction: 10, useNativeDriver: false }).start();
    }
  }

  override render() {
    const { focused, brand, number, expiry, cvc, name, fontFamily, imageFront, imageBack } = this.props;
    const placeholder = this.props.placeholder!;
    const scale = this.props.scale!;
    const back = this.showsBack();
    // An empty value takes the placeholder style, which is why the MONTH/YEAR label passes ''. A
    // single space counts as a value and leaves its line blank.
    const look = (value: string | undefined, field: string) => [
      s.text,
      { fontFamily },
      !value && s.placeholder,
      focused === field && s.focused,
    ];
    // Scaling works about the centre, so the shift makes up half the change in height: at scale
    // 0.5 the box is 95 high and the face moves by -47.5. The shift must stay ahead of the scale
    // in the list, or it would be scaled too.
    const face = [s.face, { transform: [{ translateY: (190 * (scale - 1)) / 2 }, { scale }] }];
    const rotateY = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const icon = brand && isIconKey(brand) ? cardIcons[brand] : null;

    return (
      <View style={[s.box, { height: 190 * scale }]}>
        <Animated.View style={{ transform: [{ perspective: 2000 }, { rotateY }] }}>
          {back ? (
            <Image source={imageBack} style={face} testID="card-back" />
          ) : (
            <Image source={imageFront} style={face} testID="card-front" />
          )}
          <View style={[face, { position: 'absolute' }]} pointerEvents="none">
            {back ? (
              // the back's CVC keeps the default font
              <Text style={[s.text, s.cvc, !cvc && s.placeholder, focused === 'cvc' && s.focused]}>
                {cvc || placeholder.cvc}
              </Text>
            ) : (
              <>
                {icon ? <Image source={icon} style={s.brand} testID="card-brand" /> : null}
                <Text style={[look(number, 'number'), s.number]}>{number || placeholder.number}</Text>
                <Text style={[look(name, 'name'), s.name]} numberOfLines={1} testID="card-name">
                  {name ? name.toUpperCase() : placeholder.name}
                </Text>
                <Text style={[look('', 'expiry'), s.expiryLabel]}>MONTH/YEAR</Text>
                <Text style={[look(expiry, 'expiry'), s.expiry]}>{expiry || placeholder.expiry}</Text>
                {brand === AMEX ? (
                  <Text style={[look(cvc, 'cvc'), s.amexCVC]}>{cvc || placeholder.cvc}</Text>
                ) : null}
              </>
            )}
          </View>
        </Animated.View>
      </View>
    );
  }
}
