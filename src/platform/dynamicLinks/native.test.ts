import { createNativeDynamicLinks, isAppLink, type LinkingApi } from './native';

const origins = { host: 'links.dorvan.example', scheme: 'dorvan' };

type Subscription = ReturnType<LinkingApi['addEventListener']>;

function linking(initial: string | null) {
  let listener: ((event: { url: string }) => void) | null = null;
  const remove = jest.fn();
  const api = {
    getInitialURL: jest.fn(async () => initial),
    addEventListener: jest.fn((_type: string, next: (event: { url: string }) => void) => {
      listener = next;
      // a subscription that can only be removed, all the service asks of it
      return { remove } as unknown as Subscription;
    }),
  } satisfies LinkingApi;
  return { api, open: (url: string) => listener?.({ url }), remove };
}

describe('app links through Linking', () => {
  it.each([
    ['https://links.dorvan.example/invite?ref=77', true],
    ['https://LINKS.dorvan.example:443/invite?ref=77', true],
    ['dorvan://invite?ref=77', true],
    ['http://links.dorvan.example/invite?ref=77', false],
    ['https://links.dorvan.example.evil.test/?ref=77', false],
    ['https://evillinks.dorvan.example/?ref=77', false],
    ['https://evil.test/?next=https://links.dorvan.example/?ref=1', false],
    ['tel:0800000000', false],
    ['not a link', false],
  ])('takes %s as the app link: %s', (url, expected) => {
    expect(isAppLink(url, origins)).toBe(expected);
  });

  it('gives the link that started the app, or null for another address', async () => {
    expect(
      await createNativeDynamicLinks(linking('dorvan://invite?ref=5').api, origins).getInitialLink(),
    ).toEqual({
      url: 'dorvan://invite?ref=5',
    });
    expect(
      await createNativeDynamicLinks(linking('https://other.test/?ref=5').api, origins).getInitialLink(),
    ).toBeNull();
    expect(await createNativeDynamicLinks(linking(null).api, origins).getInitialLink()).toBeNull();
  });

  it('passes on the app links that arrive while it runs, and stops listening', () => {
    const { api, open, remove } = linking(null);
    const heard: string[] = [];
    const stop = createNativeDynamicLinks(api, origins).onLink((link) => heard.push(link.url));
    open('https://links.dorvan.example/?ref=88');
    open('https://other.test/?ref=99');
    stop();
    expect(heard).toEqual(['https://links.dorvan.example/?ref=88']);
    expect(remove).toHaveBeenCalled();
  });
});
