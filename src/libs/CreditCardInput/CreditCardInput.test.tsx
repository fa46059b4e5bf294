/*
 * Renders the two card forms and the bare picture, then drives them through test IDs as a user
 * would: focus a field, change its text, press the icon. The assertions read what comes out the
 * other end, namely field values, the data given to onChange, the face or icon on show, and
 * container styles. Timers are faked around each test, so animations and delayed work run only
 * when the test lets them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CardView, CreditCardInput, LiteCreditCardInput } from '.';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place; restoring the real one
// first would leave their callbacks unrun and their state updates outside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = (name: string) => screen.getByTestId(`card-field-${name}`);
/**
 * Focus comes before the text because the picture's face and the lite form's icon follow the
 * focused field, which changing the text alone does not set.
 */
const type = (name: string, text: string) => {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
};

describe('CreditCardInput', () => {
  it.each<[{ showCardTop?: boolean; showCardBottom?: boolean }, string[]]>([
    [{}, []],
    [{ showCardTop: true }, ['card-top']],
    [{ showCardBottom: true }, ['card-bottom']],
    [{ showCardTop: true, showCardBottom: true }, ['card-top', 'card-bottom']],
  ])('%j shows the card picture at %j beside the three fields', (props, places) => {
    render(<CreditCardInput {...props} />);
    expect(['number', 'expiry', 'cvc'].map((f) => !!field(f))).toEqual([true, true, true]);
    expect(screen.queryByTestId('card-top') !== null).toBe(places.includes('card-top'));
    expect(screen.queryByTestId('card-bottom') !== null).toBe(places.includes('card-bottom'));
  });

  it('formats the number, finds its brand and moves on once it is valid', () => {
    const onChange = jest.fn();
    render(<CreditCardInput showCardTop onChange={onChange} />);
    type('number', '4111111111111111');
    expect(field('number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-brand')).toBeOnTheScreen();
    // A complete number is not a valid form: expiry and CVC are still incomplete here. The name is
    // not required by default, so filling those two below is enough to make it valid.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ valid: false, values: expect.objectContaining({ type: 'visa' }) }),
    );
    type('expiry', '1230');
    type('cvc', '123');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ valid: true }));
  });

  it('keeps the CVC a secure entry', () => {
    render(<CreditCardInput />);
    expect(field('cvc').props.secureTextEntry).toBe(true);
  });

  // Both numbers go through the same steps, and only the brand found from the number differs. For
  // Amex the picture must stay on its front and show the typed 12 there.
  it.each([
    ['4111111111111111', 'card-back'],
    ['378282246310005', 'card-front'],
  ])('focusing the CVC of %s shows the %s', (number, face) => {
    render(<CreditCardInput showCardTop />);
    type('number', number);
    type('cvc', '12');
    expect(screen.getByTestId(face)).toBeOnTheScreen();
    if (face === 'card-front') expect(screen.getByText('12')).toBeOnTheScreen();
  });

  // Without a required name the form hands the picture a single space, which hides the FULL NAME
  // placeholder while keeping the line.
  it.each([
    [false, ' '],
    [true, 'FULL NAME'],
  ])('with requiresName %s the empty name line shows %j', (requiresName, shown) => {
    render(<CreditCardInput showCardTop requiresName={requiresName} />);
    expect(screen.getByTestId('card-name').props.children).toBe(shown);
  });

  it("keeps the expiry and CVC containers' height and border over a caller's style", () => {
    render(<CreditCardInput inputContainerStyle={{ height: 80, borderBottomWidth: 5, marginTop: 3 }} />);
    for (const f of ['expiry', 'cvc']) {
      // Climbs two parents from the input to reach the element that carries the container style.
      // The caller's marginTop gets through because the form's own field style does not set it.
      const container = field(f).parent!.parent!;
      expect(container).toHaveStyle({ height: 54, borderBottomWidth: 1.5, marginTop: 3 });
    }
  });
});

describe('CardView', () => {
  it('shows the name in upper case and placeholders for empty fields', () => {
    // The brand is left out too, so the front face is drawn with no brand icon.
    render(<CardView name="Olena Kovalenko" number="" expiry="" cvc="" />);
    expect(screen.getByText('OLENA KOVALENKO')).toBeOnTheScreen();
    expect(screen.getByText('•••• •••• •••• ••••')).toBeOnTheScreen();
    expect(screen.getByText('••/••')).toBeOnTheScreen();
    expect(screen.getByText('MONTH/YEAR')).toBeOnTheScreen();
  });
});

describe('LiteCreditCardInput', () => {
  // Gives the element itself, not a number; the assertions then read flex or width from its style.
  const widthOf = (id: string) => screen.getByTestId(id);

  it('keeps the last four empty until the number is valid', () => {
    render(<LiteCreditCardInput />);
    // Twelve digits are still an incomplete number, so slicing its end would show digits that are
    // not the card's last four.
    type('number', '411111111111');
    expect(field('last4').props.value).toBe('');
    type('number', '4111111111111111');
    expect(field('last4').props.value).toBe('1111');
  });

  it('slides to the details when the expiry has the focus and back from the last four', () => {
    render(<LiteCreditCardInput />);
    expect(widthOf('lite-number-part')).toHaveStyle({ flex: 1 });
    expect(widthOf('lite-details-part')).toHaveStyle({ width: 0 });
    // Nothing has the focus yet, which counts as number mode, so the icon leads to the expiry.
    // Pressing the last four asks for the number again.
    fireEvent.press(screen.getByTestId('lite-icon'));
    expect(widthOf('lite-number-part')).toHaveStyle({ width: 0 });
    expect(widthOf('lite-details-part')).toHaveStyle({ flex: 1 });
    fireEvent.press(screen.getByTestId('lite-last4'));
    expect(widthOf('lite-number-part')).toHaveStyle({ flex: 1 });
  });

  // The CVC icon wins over the brand icon while that field is focused, and Amex has one of its
  // own.
  it.each([
    ['', 'number', 'placeholder'],
    ['4111111111111111', 'number', 'visa'],
    ['4111111111111111', 'cvc', 'cvc'],
    ['378282246310005', 'cvc', 'cvc_amex'],
  ])('number %j with %s focused shows the %s icon', (number, focused, icon) => {
    render(<LiteCreditCardInput />);
    if (number) type('number', number);
    fireEvent(field(focused), 'focus');
    expect(screen.getByTestId(`lite-icon-${icon}`)).toBeOnTheScreen();
  });

  it('keeps its CVC a secure entry as well', () => {
    render(<LiteCreditCardInput />);
    expect(field('cvc').props.secureTextEntry).toBe(true);
  });
});
