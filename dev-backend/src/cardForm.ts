// The gateway's card form as the hosted payment page and the card verification page show it, with
// the test cards listed under it.
import { escapeHtml, page } from './html';
import { cardsFixture } from './paymentState';

/** The digits of a typed card number. */
export const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The test card of that number, which says how the gateway answers it. */
export const testCardOf = (number: string) => cardsFixture().testCards.find((c) => c.number === number);

export interface CardFormText {
  title: string;
  /** HTML above the form: its heading and what the card is for. */
  intro: string;
  action: string;
  button: string;
}

export function cardForm({ title, intro, action, button }: CardFormText, error = ''): string {
  const cards = cardsFixture()
    .testCards.map(
      (c) => `<li><code>${c.number.replace(/(\d{4})(?=\d)/g, '$1 ')}</code> ${escapeHtml(c.label)}</li>`,
    )
    .join('');
  return page(
    title,
    `${intro}
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}">
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="off">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="off">
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="off">
<button type="submit">${button}</button>
</form>
<p class="note">Test cards (any expiry and CVV):</p><ul class="note">${cards}</ul>`,
  );
}
