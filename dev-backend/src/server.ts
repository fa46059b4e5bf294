import { createServer, type Server } from 'node:http';
import { readBody, send, fail, unauthenticated, type ApiAnswer, type ApiRequest } from './http';
import { Switches } from './switches';
import { createStore, type Store } from './store';
import { routes } from './routes';
import { DeviceStandIns } from './deviceStandIns';
import { Journal } from './journal';
import { controls } from './controls';
import { pages } from './pages';
import type { ControlContext, RouteContext } from './types';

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
  journal: Journal;
  url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const store = createStore();
  const switches = new Switches();
  const devices = new DeviceStandIns();
  const journal = new Journal();
  const context: RouteContext = { store, smsCode: options.smsCode };
  const controlContext: ControlContext = { store, switches, devices, journal };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (url.pathname === '/health') return send(res, { status: 200, body: { ok: true } });

      // Test control: POST /__control/<name> (see controls.ts); GET /__control/journal too.
      if (url.pathname.startsWith('/__control/')) {
        const control = controls[url.pathname.slice('/__control/'.length)];
        if (!control) return send(res, fail(404, 'Unknown control'));
        const result = await control(await readBody(req), controlContext);
        return send(res, { status: 200, body: result === undefined ? { ok: true } : { data: result } });
      }

      const isApi = url.pathname.startsWith('/api/');
      const path = isApi ? url.pathname.slice('/api/'.length).replace(/\/+$/, '') : url.pathname;
      const entry = journal.open(req.method ?? 'GET', path, url.searchParams);
      res.on('close', () => {
        entry.status = res.headersSent ? res.statusCode : 0;
      });

      const sw = switches.take(path);
      if (sw?.delay) await sleep(sw.delay);
      if (sw?.fault === 'timeout') return; // never answers; the client's time-out fires
      if (sw?.fault === 'drop') return req.socket.destroy();
      if (sw?.fault === 'error') return send(res, fail(500, 'Server Error'));
      if (sw?.fault === 'malformed') {
        res.writeHead(200, { 'content-type': 'application/json' });
        return res.end('{"data": <html>');
      }

      if (!isApi) {
        for (const page of pages) {
          if (page.method !== '*' && page.method !== req.method) continue;
          const match = page.pattern.exec(url.pathname);
          if (!match) continue;
          const body = req.method === 'GET' || req.method === 'HEAD' ? {} : await readBody(req);
          return await page.handle({ req, res, url, body }, controlContext, match.slice(1));
        }
        return send(res, fail(404, 'Not found'));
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
    journal,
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
