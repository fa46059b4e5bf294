// Everything the double serves outside "/api/": stand-ins of device services and, per area, pages
// such as the payment gateway's or Google's web services. Per-path switches apply here too.
import type { Page } from './types';
import { send } from './http';
import { picturePages } from './pictures';
import { gatewayPages } from './areas/payments/pages';
import { verifyPages } from './areas/savedCards/pages';
import { contactPages } from './areas/contacts/pages';
import { googlePages } from './areas/google/pages';

export const pages: Page[] = [
  // Stand-ins of the browser build for Firebase Remote Config and the store's version check.
  {
    method: 'GET',
    pattern: /^\/dev\/remote-config$/,
    handle: ({ res }, { devices }) => send(res, { status: 200, body: devices.remoteConfig }),
  },
  {
    method: 'GET',
    pattern: /^\/dev\/store-version$/,
    handle: ({ res }, { devices }) => send(res, { status: 200, body: devices.storeVersion }),
  },
  ...picturePages,
  ...gatewayPages,
  ...verifyPages,
  ...contactPages,
  ...googlePages,
];
