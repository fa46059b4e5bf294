import { createServer, type Server } from 'node:net';
import { e2ePorts, freePorts } from './ports';

const listen = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

describe('the ports of an end-to-end run', () => {
  it('takes the ports it is given', () => {
    const env = { BACKEND_PORT: '8808', WEB_PORT: '4308' };
    expect(e2ePorts(env)).toEqual({ backend: '8808', web: '4308' });
    expect(env).toEqual({ BACKEND_PORT: '8808', WEB_PORT: '4308' });
  });

  it('picks two free ports once, and every later load of the config (a worker) finds the same', async () => {
    const env: NodeJS.ProcessEnv = {};
    const first = e2ePorts(env);
    expect(first.backend).not.toBe(first.web);
    expect(e2ePorts({ ...env })).toEqual(first);
    const servers = await Promise.all([listen(Number(first.backend)), listen(Number(first.web))]);
    servers.forEach((server) => server.close());
  });

  it('picks only the port not given, never the given one', () => {
    for (let i = 0; i < 5; i += 1) {
      const env: NodeJS.ProcessEnv = { WEB_PORT: '4308' };
      const ports = e2ePorts(env);
      expect(ports.web).toBe('4308');
      expect(ports.backend).not.toBe('4308');
      expect(env.BACKEND_PORT).toBe(ports.backend);
    }
  });

  it('never hands out a port that is taken', async () => {
    const taken = await listen(0);
    const port = (taken.address() as { port: number }).port;
    const free = freePorts(20);
    taken.close();
    expect(free).not.toContain(port);
    expect(new Set(free).size).toBe(20);
  });
});
