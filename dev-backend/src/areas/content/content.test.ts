import { testBackend } from '../../testClient';

const { call, signIn, control, url: origin } = testBackend();

/** A PNG this server serves at `address`. */
async function expectServedPicture(address: unknown) {
  expect(address).toEqual(expect.stringMatching(new RegExp(`^${origin()}/dev/pictures/[a-z0-9-]+\\.png$`)));
  const picture = await fetch(String(address));
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
}

type Banner = { id: number; type: string; sub_type: number; image_background: string; image: string };

describe('areas of the development back end', () => {
  it('pages promotions by 5 in the asked language and answers 404 for an unknown one', async () => {
    const token = await signIn();
    const first = await call('GET', 'profile/actions/?locale=en&page=1', undefined, token);
    const second = await call('GET', 'profile/actions/?locale=ua&page=2', undefined, token);
    const third = await call('GET', 'profile/actions/?locale=ua&page=3', undefined, token);
    expect(first.json.data).toHaveLength(5);
    expect(first.json.data[0]).toMatchObject({ id: 1, title: 'Coffee at half price' });
    expect(first.json.data[0]).not.toHaveProperty('text');
    // the last page holds exactly five, so the list ends with an empty page
    expect(second.json.data).toHaveLength(5);
    expect(third.json.data).toEqual([]);
    expect((await call('GET', 'profile/actions/1?locale=ua', undefined, token)).json.data.text).toContain(
      '<p>',
    );
    expect((await call('GET', 'profile/actions/999?locale=ua', undefined, token)).status).toBe(404);
  });

  it('serves the splash once per customer', async () => {
    const token = await signIn();
    const first = await call('GET', 'profile/actions/splash?locale=en', undefined, token);
    const again = await call('GET', 'profile/actions/splash?locale=en', undefined, token);
    await expectServedPicture(first.json.data.splash_image);
    expect(again.json.data).toBeNull();
  });

  it('gives every promotion and home banner a background, and the full layout its product', async () => {
    const token = await signIn();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', `profile/actions/?locale=ua&page=${page}`, undefined, token)),
    );
    const home = await call('GET', 'profile/action-main', undefined, token);
    const banners = [...pages.flatMap((page) => page.json.data), ...home.json.data] as Banner[];
    expect(banners.length).toBeGreaterThan(10);
    for (const banner of banners) {
      await expectServedPicture(banner.image_background);
      const full = banner.sub_type === 1 && ['action', 'splash'].includes(banner.type);
      if (full) await expectServedPicture(banner.image);
    }
  });

  it('gives a banner whose picture carries its message that picture in the asked language', async () => {
    const token = await signIn();
    const background = async (locale: string) =>
      (
        (await call('GET', `profile/actions/?locale=${locale}&page=1`, undefined, token)).json
          .data as Banner[]
      ).find((banner) => banner.id === 4)?.image_background;
    expect([await background('ua'), await background('en')]).toEqual([
      `${origin()}/dev/pictures/banner-bonuses-uk.png`,
      `${origin()}/dev/pictures/banner-bonuses-en.png`,
    ]);
  });
});

describe('promotions', () => {
  it('an ended promotion leaves the lists and its page answers 404', async () => {
    const token = await signIn();
    await control('end-promotion', { id: 10 });
    expect((await call('GET', 'profile/actions/10?locale=ua', undefined, token)).status).toBe(404);
    const home = (await call('GET', 'profile/action-main/?locale=ua', undefined, token)).json.data;
    expect(home.map((p: { id: number }) => p.id)).not.toContain(10);
  });

  it('one promotion carries hostile markup in its text', async () => {
    const token = await signIn();
    const text = (await call('GET', 'profile/actions/10?locale=en', undefined, token)).json.data
      .text as string;
    expect(text).toMatch(/<script>/);
    expect(text).toMatch(/onerror=/);
    expect(text).toMatch(/href="javascript:/);
    expect(text).toMatch(/<iframe/);
  });
});

describe('the profile area of the development back end', () => {
  it('sends the static texts as HTML in the asked language, the privacy text with hostile parts', async () => {
    const token = await signIn();
    const texts = (await call('GET', 'profile/static-text?locale=en', undefined, token)).json.data;
    const byType = Object.fromEntries(texts.map((t: { type: string }) => [t.type, t]));
    expect(byType.about_the_application.text_html).toMatch(/<h2>.*<ul>.*<a href="https:/);
    expect(byType.terms_of_use).toMatchObject({ updated_at: '2026-08-20' });
    expect(byType.privacy_policies.text_html).toMatch(/<script>/);
    expect(byType.privacy_policies.text_html).toMatch(/onerror=/);
    expect(byType.privacy_policies.text_html).toMatch(/href="javascript:/);
    expect(byType.privacy_policies.text_html).toContain('Privacy policy');
    // a record without HTML of its own still has some
    expect(byType.loyalty_conditions.text_html).toMatch(/^<p>/);
  });
});
