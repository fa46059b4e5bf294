import { navigate } from '../../../services/navigation';
import type { DirectionsRouteRecord } from '../../../utils';
import { routeMetres } from '../FuelCalculator/routeFigures';

/**
 * The litres of the first route as text with two decimals, 0 while no consumption is typed;
 * null when there is no first route with a length to compute from.
 */
export function fuelCountToBuyOf(
  routes: readonly DirectionsRouteRecord[],
  fuelConsumption: string,
): string | 0 | null {
  if (fuelConsumption === '') return 0;
  const metres = routeMetres(routes[0]);
  if (metres === null) return null;
  const consumption = Number(fuelConsumption);
  return (((Number.isFinite(consumption) ? consumption : 0) * metres) / 100000).toFixed(2);
}

/**
 * Opens the purchase page for the first route's litres. Prepared for a way from the results to
 * the purchase; no control starts it yet. Without a route it hands over nothing.
 */
export function openFuelPurchaseForRoute(
  routes: readonly DirectionsRouteRecord[],
  fuelConsumption: string,
): void {
  const fuelCountToBuy = fuelCountToBuyOf(routes, fuelConsumption);
  if (fuelCountToBuy === null) return;
  navigate('HomeStack', { screen: 'FuelPurchase', params: { fuelCountToBuy } });
}
