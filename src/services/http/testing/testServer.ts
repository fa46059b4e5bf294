// A real HTTP server on 127.0.0.1 for tests of the clients: records what arrives and
// answers as the test says.
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Reply =
  | { status?: number; body?: unknown; raw?: string; statusText?: string }
  | 'hang'
  | ((req: ReceivedRequest) => Reply | Promise<Reply>);

export interface TestServer {
  origin: string;
  requests: ReceivedRequest[];
  reply(next: Reply): void;
  close(): Promise<void>;
}

async function answer(res: ServerResponse, req: ReceivedRequest, reply: Reply): Promise<void> {
  if (typeof reply === 'function') return answer(res, req, await reply(req));
  if (reply === 'hang') return;
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.statusCode = reply.status ?? 200;
  if (reply.statusText !== undefined) res.statusMessage = reply.statusText;
  res.setHeader('Content-Type', 'application/json');
  res.end(text);
}

export async function startTestServer(initial: Reply = { body: {} }): Promise<TestServer> {
  let next = initial;
  const requests: ReceivedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      void answer(res, received, next);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the test server listens on no port');
  const { port } = address;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (reply) => {
      next = reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function closedPortOrigin(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.origin;
}
