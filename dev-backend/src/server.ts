import { createServer, type Server } from 'node:http';
import { readBody, send, fail, unauthenticated, type ApiAnswer, type ApiRequest } from './http';
import { Switches, type Switch } from './switches';
import { createStore, type Store } from './store';
import { routes, type RouteContext } from './routes';
import { DeviceStandIns } from './deviceStandIns';

export interface BackendOptions {
  port: number;
  host?: string;
  smsCode: string;
}

export interface Backend {
  server: Server;
  store: Store;
  switches: Switches;
  devices: DeviceStandIns;
  url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const store = createStore();
  const switches = new Switches();
  const devices = new DeviceStandIns();
  const context: RouteContext = { store, smsCode: options.smsCode };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (url.pathname === '/health') return send(res, { status: 200, body: { ok: true } });
      // Stand-ins of the browser build for Firebase Remote Config and the store's version check.
      if (req.method === 'GET' && url.pathname === '/dev/remote-config') {
        return send(res, { status: 200, body: devices.remoteConfig });
      }
      if (req.method === 'GET' && url.pathname === '/dev/store-version') {
        return send(res, { status: 200, body: devices.storeVersion });
      }

      // Test control: POST /__control/switch {path, delay?, fault?, times?}, POST /__control/reset,
      // POST /__control/remote-config {current_version, ...}, POST /__control/store-version {version?, storeUrl?}
      if (url.pathname.startsWith('/__control/')) {
        const body = await readBody(req);
        if (url.pathname === '/__control/switch') switches.set(String(body.path ?? '*'), body as Switch);
        if (url.pathname === '/__control/remote-config') devices.setRemoteConfig(body);
        if (url.pathname === '/__control/store-version') devices.setStoreVersion(body);
        if (url.pathname === '/__control/reset') {
          switches.clear();
          store.reset();
          devices.reset();
        }
        return send(res, { status: 200, body: { ok: true } });
      }

      if (!url.pathname.startsWith('/api/')) return send(res, fail(404, 'Not found'));

      const path = url.pathname.slice('/api/'.length).replace(/\/+$/, '');
      const sw = switches.take(path);
      if (sw?.delay) await sleep(sw.delay);
      if (sw?.fault === 'timeout') return; // never answers; the client's time-out fires
      if (sw?.fault === 'drop') return req.socket.destroy();
      if (sw?.fault === 'error') return send(res, fail(500, 'Server Error'));
      if (sw?.fault === 'malformed') {
        res.writeHead(200, { 'content-type': 'application/json' });
        return res.end('{"data": <html>');
      }

      const auth = req.headers.authorization ?? '';
      const request: ApiRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers: req.headers,
        body: await readBody(req),
        token: auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
      };
      const answer: ApiAnswer = await dispatch(request, context);
      send(res, answer);
    } catch (error) {
      console.error('dev-backend: handler failed', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, fail(500, 'Server Error'));
    }
  });

  await new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    server,
    store,
    switches,
    devices,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function dispatch(request: ApiRequest, context: RouteContext): Promise<ApiAnswer> {
  for (const route of routes) {
    if (route.method !== request.method) continue;
    const match = route.pattern.exec(request.path);
    if (!match) continue;
    const user = request.token ? context.store.userByToken(request.token) : undefined;
    if (route.auth && !user) return unauthenticated();
    return route.handle(request, context, { params: match.slice(1).map(decodeURIComponent), user });
  }
  return fail(404, 'Not found');
}
