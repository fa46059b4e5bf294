/*
 * Builds the app's API services over one shared HTTP client and exports them beside their classes
 * and types. Importers get the same instances, while the classes stay available to be built over
 * another client, as the tests do.
 */
import { httpClient } from '../http';
import { AuthApi, BalancesApi, CarsApi, DiscountApi, FondyApi, ProfileApi, PurchaseApi } from './services';

export * from './types';
export { AuthApi, BalancesApi, CarsApi, DiscountApi, FondyApi, ProfileApi, PurchaseApi } from './services';
export { weblog } from './weblog';

// One shared instance of each, over the back end's client.
export const AuthService = new AuthApi(httpClient);
export const ProfileService = new ProfileApi(httpClient);
export const CarsService = new CarsApi(httpClient);
export const FondyService = new FondyApi(httpClient);
export const PurchaseService = new PurchaseApi(httpClient);
export const DiscountService = new DiscountApi(httpClient);
export const BalancesService = new BalancesApi(httpClient);
