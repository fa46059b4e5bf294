// Every API route of the double, by area. The first route whose method and pattern fit answers;
// no two areas' patterns fit one path, so their order here is only for reading.
import { ok } from './http';
import type { Route } from './types';
import { accountRoutes } from './areas/account/routes';
import { signInRoutes } from './areas/account/signInRoutes';
import { achievementRoutes } from './areas/achievements/routes';
import { carRoutes } from './areas/cars/routes';
import { contentRoutes } from './areas/content/routes';
import { notificationRoutes } from './areas/notifications/routes';
import { promoCodeRoutes } from './areas/promoCodes/routes';
import { paymentRoutes } from './areas/payments/routes';
import { walletRoutes } from './areas/wallet/routes';
import { savedCardRoutes } from './areas/savedCards/routes';
import { stationRoutes } from './areas/stations/routes';

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^health$/,
    auth: false,
    handle: () => ok({ name: 'dorvan-dev-backend' }),
  },
  ...signInRoutes,
  ...accountRoutes,
  ...contentRoutes,
  ...achievementRoutes,
  ...notificationRoutes,
  ...carRoutes,
  ...stationRoutes,
  ...walletRoutes,
  ...promoCodeRoutes,
  ...paymentRoutes,
  ...savedCardRoutes,
];
