// Paying for fuel: the price, the gateway's details, paying with a saved card or a phone wallet,
// the hosted card page's order and the 3-D Secure confirmation.
import { fail, ok, type ApiAnswer, type ApiRequest } from '../../http';
import type { Route } from '../../types';
import {
  cardsFixture,
  paymentsOf,
  type CardOutcome,
  type ForcedOutcome,
  type Purchase,
} from '../../paymentState';
import { fuelById, priceOf } from '../../fuels';
import type { Store, User } from '../../store';
import { PHONE, str } from '../../support';

const invalid = (errors: Record<string, string[]>) => fail(422, 'The given data was invalid.', errors);
/** Positive litres from a number or numeric text; NaN otherwise. */
function litresOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : NaN;
}

/**
 * The purchase a request describes, or the validation failure: a known fuel, positive litres, and
 * a recipient that is the buyer (no phone) or a known customer.
 */
function purchaseOf(
  fields: { fuel_id?: unknown; liters?: unknown; phone?: unknown },
  payer: User,
  store: Store,
): Purchase | ApiAnswer {
  const fuel = fuelById(fields.fuel_id);
  if (!fuel) return invalid({ fuel_id: ['Unknown fuel.'] });
  const liters = litresOf(fields.liters);
  if (Number.isNaN(liters)) return invalid({ liters: ['The liters must be a positive number.'] });
  let recipientId = payer.id;
  if (fields.phone !== null && fields.phone !== undefined && fields.phone !== '') {
    const phone = str(fields.phone);
    const recipient = PHONE.test(phone) ? store.userByPhone(phone) : undefined;
    if (!recipient) return invalid({ phone: ['No Dorvan customer has this phone number.'] });
    recipientId = recipient.id;
  }
  return { payerId: payer.id, recipientId, fuelId: fuel.id, liters };
}

const isAnswer = (value: Purchase | ApiAnswer): value is ApiAnswer => 'status' in value;

/** The wallet stand-ins of the browser build sign their results with this prefix. */
const STAND_IN = 'standin-';

function walletTokenIsValid(kind: 'apple' | 'google', rectoken: string): boolean {
  if (kind === 'google') return rectoken.startsWith(STAND_IN);
  try {
    const parsed = JSON.parse(rectoken) as { data?: unknown };
    return typeof parsed?.data === 'string' && parsed.data.startsWith(STAND_IN);
  } catch {
    return false;
  }
}

function answerPayment(outcome: ForcedOutcome, purchase: Purchase, store: Store): ApiAnswer {
  const state = paymentsOf(store);
  switch (outcome) {
    case 'success':
      state.complete(purchase);
      return ok({ status: 'success' });
    case 'failure':
      return ok({ status: 'failure' });
    case '3ds': {
      const payment = state.openSecurePayment(purchase);
      return ok({ status: 'processing', redirect_url: `/gateway/3ds/${payment.id}` });
    }
    case 'pending':
      return ok({ status: 'pending' });
    case 'no-status':
      return ok({});
  }
}

function payRoute(path: string, kind: 'card' | 'apple' | 'google'): Route {
  return {
    method: 'POST',
    pattern: new RegExp(`^${path.replace('/', '\\/')}$`),
    auth: true,
    handle: (req: ApiRequest, ctx, { user }) => {
      const purchase = purchaseOf(req.body, user!, ctx.store);
      if (isAnswer(purchase)) return purchase;
      const rectoken = str(req.body.rectoken);
      let own: CardOutcome = 'success';
      if (kind === 'card') {
        const card = paymentsOf(ctx.store)
          .cardsOf(user!.id)
          .find((c) => c.rectoken === rectoken);
        if (!card) return invalid({ rectoken: ['Unknown card.'] });
        own = card.outcome;
      } else if (!walletTokenIsValid(kind, rectoken)) {
        return invalid({ rectoken: ['The payment token is not valid.'] });
      }
      const outcome = paymentsOf(ctx.store).takeForced(path) ?? own;
      return answerPayment(outcome, purchase, ctx.store);
    },
  };
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^fondy\/get-price$/,
    auth: true,
    handle: (req) => {
      const fuel = fuelById(req.query.get('fuel_id'));
      if (!fuel) return invalid({ fuel_id: ['Unknown fuel.'] });
      const liters = litresOf(req.query.get('liters'));
      if (Number.isNaN(liters)) return invalid({ liters: ['The liters must be a positive number.'] });
      return ok(priceOf(fuel, liters));
    },
  },
  {
    method: 'GET',
    pattern: /^payment\/provider-info$/,
    auth: true,
    handle: () => ok(cardsFixture().provider),
  },
  payRoute('fondy/pay-card', 'card'),
  payRoute('payment/apple-pay', 'apple'),
  payRoute('payment/g-pay', 'google'),
  {
    method: 'POST',
    pattern: /^fondy\/get-url$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const purchase = purchaseOf(req.body, user!, ctx.store);
      if (isAnswer(purchase)) return purchase;
      const order = paymentsOf(ctx.store).openOrder(purchase);
      return ok({ url: `/gateway/checkout/${order.id}` });
    },
  },
  {
    method: 'POST',
    pattern: /^payment\/confirm-payment$/,
    auth: true,
    handle: (req, ctx) => {
      const status = paymentsOf(ctx.store).confirm(str(req.body.confirm_token));
      return status ? ok({ status }) : invalid({ confirm_token: ['Unknown confirmation token.'] });
    },
  },
];
