// The payment gateway's pages as the double serves them (under /gateway/, proxied onto the app's
// origin by the dev server), the documents page, and the browser stand-in's data for the phone
// wallets. Plain HTML forms, no scripts.
import type { ServerResponse } from 'node:http';
import { cardForm, digitsOf, testCardOf } from '../../cardForm';
import { escapeHtml, page, redirect, sendHtml } from '../../html';
import { send } from '../../http';
import type { Page } from '../../types';
import { paymentsOf, type HostedOrder, type PaymentState } from '../../paymentState';
import { fuelById, priceOf } from '../../fuels';

export const RETURN_PATH = '/gateway/3dsreturn';

const notFound = (res: ServerResponse) =>
  sendHtml(res, 404, page('Not found', '<h1>Not found</h1><p>This payment is unknown.</p>'));

const sumOf = (order: { fuelId: number; liters: number }) => {
  const fuel = fuelById(order.fuelId);
  return fuel ? priceOf(fuel, order.liters).amount.toFixed(2) : '0.00';
};

function settleOrder(state: PaymentState, order: HostedOrder, card: string, paid: boolean): void {
  order.pendingCard = undefined;
  order.result = paid ? 'success' : 'failure';
  if (!paid) return;
  state.saveCard(order.payerId, card, 'success');
  state.complete(order);
}

function checkoutForm(order: HostedOrder, error = ''): string {
  return cardForm(
    {
      title: 'Card payment',
      intro: `<h1>Card payment</h1>
<p>Dorvan: ${order.liters} L, <strong>${sumOf(order)} UAH</strong></p>`,
      action: `/gateway/checkout/${order.id}`,
      button: `Pay ${sumOf(order)} UAH`,
    },
    error,
  );
}

export const gatewayPages: Page[] = [
  {
    method: 'GET',
    pattern: /^\/gateway\/checkout\/([^/]+)$/,
    handle: ({ res }, { store }, [id]) => {
      const order = paymentsOf(store).orders.get(id);
      if (!order) return notFound(res);
      if (order.result) return redirect(res, `/gateway/checkout/${order.id}/result`);
      sendHtml(res, 200, checkoutForm(order));
    },
  },
  {
    method: 'POST',
    pattern: /^\/gateway\/checkout\/([^/]+)$/,
    handle: ({ res, body }, { store }, [id]) => {
      const state = paymentsOf(store);
      const order = state.orders.get(id);
      if (!order) return notFound(res);
      // an order takes one card: a repeated post only shows the result again
      if (order.result) return redirect(res, `/gateway/checkout/${order.id}/result`);
      const number = digitsOf(body.number);
      const test = testCardOf(number);
      if (!test) return sendHtml(res, 200, checkoutForm(order, 'Use one of the test cards below.'));
      if (test.outcome === '3ds') {
        order.pendingCard = number;
        return redirect(res, `/gateway/checkout/${order.id}/3ds`);
      }
      settleOrder(state, order, number, test.outcome === 'success');
      redirect(res, `/gateway/checkout/${order.id}/result`);
    },
  },
  {
    method: 'GET',
    pattern: /^\/gateway\/checkout\/([^/]+)\/3ds$/,
    handle: ({ res }, { store }, [id]) => {
      const order = paymentsOf(store).orders.get(id);
      if (!order?.pendingCard) return notFound(res);
      sendHtml(
        res,
        200,
        page(
          'Card verification',
          `<h1>Card verification</h1><p>Confirm the payment of ${sumOf(order)} UAH with your bank.</p>
<form method="post" action="/gateway/checkout/${order.id}/3ds">
<button name="action" value="confirm">Confirm</button>
<button class="secondary" name="action" value="reject">Reject</button></form>`,
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/gateway\/checkout\/([^/]+)\/3ds$/,
    handle: ({ res, body }, { store }, [id]) => {
      const state = paymentsOf(store);
      const order = state.orders.get(id);
      if (!order) return notFound(res);
      if (order.pendingCard && !order.result) {
        settleOrder(state, order, order.pendingCard, body.action === 'confirm');
      }
      redirect(res, `/gateway/checkout/${order.id}/result`);
    },
  },
  {
    method: 'GET',
    pattern: /^\/gateway\/checkout\/([^/]+)\/result$/,
    handle: ({ res }, { store }, [id]) => {
      const order = paymentsOf(store).orders.get(id);
      if (!order?.result) return notFound(res);
      const paid = order.result === 'success';
      sendHtml(
        res,
        200,
        page(
          paid ? 'Payment successful' : 'Payment declined',
          paid
            ? `<h1>Payment successful</h1><p>${order.liters} L are in the wallet. The card is saved.</p>`
            : '<h1>Payment declined</h1><p>The card was declined. No money was charged.</p>',
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/gateway\/3ds\/([^/]+)$/,
    handle: ({ req, res }, { store }, [id]) => {
      const payment = paymentsOf(store).payments.get(id);
      if (!payment) return notFound(res);
      // a page of the bank's whose own query carries the return address (not a return)
      const host = escapeHtml(String(req.headers.host ?? '127.0.0.1'));
      const about = `/gateway/3ds/${payment.id}/about?back=http://${host}${RETURN_PATH}&amp;liqpay_token=not-a-return`;
      sendHtml(
        res,
        200,
        page(
          '3-D Secure',
          `<h1>3-D Secure</h1><p>Confirm the payment of ${sumOf(payment)} UAH to Dorvan.</p>
<form method="post" action="/gateway/3ds/${payment.id}">
<button name="action" value="confirm">Confirm</button>
<button class="secondary" name="action" value="reject">Reject</button></form>
<p class="note"><a href="${about}">What is 3-D Secure?</a></p>`,
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/gateway\/3ds\/([^/]+)$/,
    handle: ({ res, body }, { store }, [id]) => {
      const payment = paymentsOf(store).payments.get(id);
      if (!payment) return notFound(res);
      const token = body.action === 'confirm' ? payment.confirmToken : payment.rejectToken;
      redirect(res, `${RETURN_PATH}?liqpay_token=${encodeURIComponent(token)}`);
    },
  },
  {
    method: 'GET',
    pattern: /^\/gateway\/3ds\/([^/]+)\/about$/,
    handle: ({ res }, _ctx, [id]) =>
      sendHtml(
        res,
        200,
        page(
          'About 3-D Secure',
          `<h1>About 3-D Secure</h1><p>Your bank asks you to confirm card payments online.</p>
<p><a href="/gateway/3ds/${escapeHtml(encodeURIComponent(id))}">Back to the confirmation</a></p>`,
        ),
      ),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${RETURN_PATH}$`),
    handle: ({ res }) =>
      sendHtml(res, 200, page('Returning', '<h1>Thank you</h1><p>Returning to the app…</p>')),
  },
  {
    method: 'GET',
    pattern: /^\/docs\/?$/,
    handle: ({ res }) =>
      sendHtml(
        res,
        200,
        page(
          'Rules of the online store',
          `<h1>Правила користування онлайн-магазином</h1>
<p>Пальне, придбане в застосунку Dorvan, зараховується на гаманець покупця або отримувача.</p>
<p>Куплені літри повинні бути використані впродовж 90 днів з дня покупки.</p>
<p>Оплата проходить через платіжний шлюз; дані картки не зберігаються в застосунку.</p>`,
        ),
      ),
  },
  // The stand-in of the browser build for the phone wallets' readiness.
  {
    method: 'GET',
    pattern: /^\/dev\/wallets$/,
    handle: ({ res }, { store }) => send(res, { status: 200, body: paymentsOf(store).wallets }),
  },
];
