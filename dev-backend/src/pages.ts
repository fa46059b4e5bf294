// Everything the double serves outside "/api/", per area: stand-ins of device services, pictures,
// the payment gateway's pages, Google's web services. Per-path switches apply here too.
import type { Page } from './types';
import { devicePages } from './areas/devices/pages';
import { picturePages } from './areas/pictures/pages';
import { gatewayPages } from './areas/payments/pages';
import { verifyPages } from './areas/savedCards/pages';
import { contactPages } from './areas/contacts/pages';
import { googlePages } from './areas/google/pages';

export const pages: Page[] = [
  ...devicePages,
  ...picturePages,
  ...gatewayPages,
  ...verifyPages,
  ...contactPages,
  ...googlePages,
];
