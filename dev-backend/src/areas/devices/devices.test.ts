import { testBackend } from '../../testClient';

const { url } = testBackend();

describe('device stand-ins of the browser build', () => {
  const control = (path: string, body: object) =>
    fetch(`${url()}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const get = async (path: string) => (await fetch(`${url()}${path}`)).json();

  it('serves the remote config set through the control path, numbers only, until reset', async () => {
    expect(await get('/dev/remote-config')).toEqual({});
    await control('remote-config', { current_version: 2, text: 'x', asText: '1.5', broken: null });
    expect(await get('/dev/remote-config')).toEqual({ current_version: 2, asText: 1.5 });
    await control('reset', {});
    expect(await get('/dev/remote-config')).toEqual({});
  });

  it('serves the store version, keeping a field the control call leaves out', async () => {
    expect(await get('/dev/store-version')).toEqual({ version: '', storeUrl: '' });
    await control('store-version', { version: '2.0.0', storeUrl: 'https://store.example/dorvan' });
    await control('store-version', { version: '2.1.0' });
    expect(await get('/dev/store-version')).toEqual({
      version: '2.1.0',
      storeUrl: 'https://store.example/dorvan',
    });
  });
});
