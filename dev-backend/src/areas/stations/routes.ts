// The stations in the asked language with their fuels and prices, the fuels and a fuel's discount.
import { fail, ok } from '../../http';
import type { Route } from '../../types';
import { fuels } from '../../fuels';
import { fixture } from '../../store';
import { generateStations, type GeneratedStation } from './stationGenerator';
import { localeOf, localise } from '../../support';

interface Payments {
  discount: Record<string, unknown>;
}

let generated: { count: number; list: GeneratedStation[] } | null = null;

/** The committed list, or DEV_STATIONS stations from the same generator. */
function stationList(): GeneratedStation[] {
  const count = Number(process.env.DEV_STATIONS);
  if (!Number.isInteger(count) || count <= 0) return fixture<GeneratedStation[]>('stations.json');
  if (generated?.count !== count) generated = { count, list: generateStations(count) };
  return generated.list;
}
const payments = () => fixture<Payments>('payments.json');

export const stationRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^azs\/search-azs$/,
    auth: true,
    handle: (req) => {
      const locale = localeOf(req);
      const byId = new Map(fuels().map((f) => [f.id, f]));
      return ok(
        stationList().map((station) => {
          const record = localise(station as unknown as Record<string, unknown>, locale);
          // a station without a fuel list is sent without one
          if (!Array.isArray(record.fuels)) return record;
          const sold = (record.fuels as number[]).map((id) => byId.get(id)!);
          return { ...record, fuels: sold.map(({ id, name, price }) => ({ id, name, price })) };
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^azs\/fuels$/,
    auth: true,
    handle: () => ok(fuels()),
  },
  {
    method: 'GET',
    pattern: /^discount\/fuel$/,
    auth: true,
    handle: (req, _ctx, { user }) => {
      if (!req.query.get('type'))
        return fail(422, 'The given data was invalid.', { type: ['The type field is required.'] });
      return ok({
        ...payments().discount,
        type: Number(req.query.get('type')),
        card: [{ qr: `DORVAN:${user!.card}` }],
      });
    },
  },
];
