// Stand-ins of the browser build for Firebase Remote Config and the store's version check.
import { send } from '../../http';
import type { Page } from '../../types';

export const devicePages: Page[] = [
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
];
