// The gateway's card-verification page as the double serves it: a card form; a test card that
// passes joins the customer's saved cards. Plain HTML, no scripts.
import type { ServerResponse } from 'node:http';
import { cardForm, digitsOf, testCardOf } from '../../cardForm';
import { page, redirect, sendHtml } from '../../html';
import type { Page } from '../../types';
import { paymentsOf } from '../../paymentState';
import { verificationsOf, type Verification } from './routes';

const notFound = (res: ServerResponse) =>
  sendHtml(res, 404, page('Not found', '<h1>Not found</h1><p>This verification is unknown.</p>'));

function verifyForm(verification: Verification, error = ''): string {
  return cardForm(
    {
      title: 'Card verification',
      intro: `<h1>Add a card</h1>
<p>Dorvan checks the card with a hold of 1.00 UAH, released at once.</p>`,
      action: `/gateway/verify/${verification.id}`,
      button: 'Verify the card',
    },
    error,
  );
}

export const verifyPages: Page[] = [
  {
    method: 'GET',
    pattern: /^\/gateway\/verify\/([^/]+)$/,
    handle: ({ res }, { store }, [id]) => {
      const verification = verificationsOf(store).get(id);
      if (!verification) return notFound(res);
      if (verification.result) return redirect(res, `/gateway/verify/${id}/result`);
      sendHtml(res, 200, verifyForm(verification));
    },
  },
  {
    method: 'POST',
    pattern: /^\/gateway\/verify\/([^/]+)$/,
    handle: ({ res, body }, { store }, [id]) => {
      const verification = verificationsOf(store).get(id);
      if (!verification) return notFound(res);
      if (verification.result) return redirect(res, `/gateway/verify/${id}/result`);
      const number = digitsOf(body.number);
      const test = testCardOf(number);
      if (!test) return sendHtml(res, 200, verifyForm(verification, 'Use one of the test cards below.'));
      verification.result = test.outcome === 'failure' ? 'declined' : 'verified';
      // a verified card keeps its test behaviour for later payments (3-D Secure included)
      if (verification.result === 'verified')
        paymentsOf(store).saveCard(verification.userId, number, test.outcome);
      redirect(res, `/gateway/verify/${id}/result`);
    },
  },
  {
    method: 'GET',
    pattern: /^\/gateway\/verify\/([^/]+)\/result$/,
    handle: ({ res }, { store }, [id]) => {
      const verification = verificationsOf(store).get(id);
      if (!verification?.result) return notFound(res);
      const verified = verification.result === 'verified';
      sendHtml(
        res,
        200,
        page(
          verified ? 'Card verified' : 'Card declined',
          verified
            ? '<h1>Card verified</h1><p>The card is saved. Go back to the app.</p>'
            : '<h1>Card declined</h1><p>The bank declined the card. Nothing was saved.</p>',
        ),
      );
    },
  },
];
