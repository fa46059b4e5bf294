import { expectHandlerFailure, testBackend } from '../../testClient';

const { call, signIn, control, url: origin } = testBackend();

const OLENA = '+380501234567';
const TARAS = '+380672223344';
const MAKSYM = '+380661234500'; // holds nothing

async function get(path: string, token: string, locale = 'ua') {
  const res = await fetch(`${origin()}/api/${path}`, {
    headers: { authorization: `Bearer ${token}`, locale },
  });
  return { status: res.status, json: await res.json() };
}

type Achievement = {
  id: number;
  image?: string;
  name_reward: string;
  current_amount: number;
  max_amount: number;
  icon?: { path?: string };
  gradient?: { color_1?: string; color_2?: string };
  coupons?: { coupon_no: string; expired_at: string }[];
};

describe('the achievement lists', () => {
  it('give the full list and the home list in the locale header’s language, without fixture flags', async () => {
    const token = await signIn();
    const full = (await get('achievement', token, 'en')).json.data as Achievement[];
    expect(full[0]).toMatchObject({ id: 1, name_reward: 'A free coffee', current_amount: 3, max_amount: 5 });
    expect(full[0]).not.toHaveProperty('main');
    const home = (await get('achievement/main', token)).json.data as Achievement[];
    expect(home.map((a) => [a.id, a.name_reward])).toEqual([
      [1, 'Кава в подарунок'],
      [2, 'Мийка'],
    ]);
  });

  it('point pictures at this server, which serves them as PNG files', async () => {
    const token = await signIn();
    const [coffee] = (await get('achievement', token)).json.data as Achievement[];
    expect(coffee.image).toBe(`${origin()}/dev/pictures/coffee.png`);
    expect(coffee.icon?.path).toBe(`${origin()}/dev/pictures/cup.png`);
    const picture = await fetch(coffee.image!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it.each([['/dev/pictures/nothing.png'], ['/dev/pictures/..%2Fusers.json'], ['/dev/pictures/cup.PNG']])(
    'serves no file for %p',
    async (path) => {
      expect((await fetch(`${origin()}${path}`)).status).toBe(404);
    },
  );

  it('reach every case the widgets draw', async () => {
    const list = (await get('achievement', await signIn())).json.data as Achievement[];
    const coupons = (a: Achievement) => a.coupons;
    expect(list.some((a) => coupons(a)?.length === 1)).toBe(true);
    expect(
      list.some(
        (a) => (coupons(a)?.length ?? 0) > 1 && coupons(a)!.some((c) => c.coupon_no && !c.expired_at),
      ),
    ).toBe(true);
    expect(list.some((a) => !('coupons' in a))).toBe(true);
    expect(list.some((a) => !a.gradient?.color_1 && !a.icon?.path)).toBe(true);
    expect(list.some((a) => a.current_amount === 0)).toBe(true);
    expect(list.some((a) => a.max_amount > 0 && a.current_amount === a.max_amount)).toBe(true);
    expect(list.some((a) => a.current_amount > a.max_amount && a.max_amount > 0)).toBe(true);
    expect(list.some((a) => a.max_amount === 0)).toBe(true);
  });

  it('give the rewards with their coupons, per locale', async () => {
    const rewards = (await get('achievement/reward', await signIn(), 'en')).json.data as (Achievement & {
      category: string;
    })[];
    expect(rewards.map((r) => [r.id, r.category, r.coupons?.length])).toEqual([
      [1, 'Coffee', 1],
      [4, 'Discounts', 3],
      [7, 'Car care', 1],
    ]);
  });

  it('give a customer who holds nothing three empty lists', async () => {
    const token = await signIn(MAKSYM);
    for (const path of ['achievement', 'achievement/main', 'achievement/reward']) {
      expect((await get(path, token)).json).toEqual({ data: [] });
    }
  });

  it('answer 401 without a session', async () => {
    expect((await call('GET', 'achievement/reward')).status).toBe(401);
  });
});

describe('the achievements control', () => {
  it('sets one customer’s lists until the next reset, leaving the others alone', async () => {
    const [olena, taras] = [await signIn(), await signIn(TARAS)];
    const changed = {
      id: 1,
      name_reward: { ua: 'Дві кави', en: 'Two coffees' },
      current_amount: 4,
      max_amount: 5,
      main: true,
    };
    expect((await control('achievements', { phone: OLENA, achievements: [changed] })).status).toBe(200);
    expect((await get('achievement', olena, 'en')).json.data).toEqual([
      { id: 1, name_reward: 'Two coffees', current_amount: 4, max_amount: 5 },
    ]);
    expect((await get('achievement/main', olena)).json.data).toHaveLength(1);
    // the rewards were not named, so they stay
    expect((await get('achievement/reward', olena)).json.data).toHaveLength(3);
    expect((await get('achievement', taras)).json.data).toHaveLength(8);

    await control('reset', {});
    expect((await get('achievement', await signIn(), 'en')).json.data[0].name_reward).toBe('A free coffee');
  });

  it('sets the rewards on their own', async () => {
    const token = await signIn(MAKSYM);
    await control('achievements', { phone: MAKSYM, rewards: [{ id: 9, category: 'Кава', coupons: [] }] });
    expect((await get('achievement/reward', token)).json.data).toEqual([
      { id: 9, category: 'Кава', coupons: [] },
    ]);
    expect((await get('achievement', token)).json.data).toEqual([]);
  });

  it('refuses a phone nobody has', async () => {
    const answer = await expectHandlerFailure(
      () => control('achievements', { phone: '+380000000000', achievements: [] }),
      'no customer with the phone +380000000000',
    );
    expect(answer.status).toBe(500);
  });
});

it('the journal records the reward requests and a switch fails them', async () => {
  const token = await signIn();
  await control('switch', { path: 'achievement/reward', fault: 'error', times: 1 });
  expect((await get('achievement/reward', token)).status).toBe(500);
  expect((await get('achievement/reward', token)).status).toBe(200);
  const journal = (await (await fetch(`${origin()}/__control/journal`)).json()).data as {
    path: string;
    status: number;
  }[];
  expect(journal.filter((e) => e.path === 'achievement/reward').map((e) => e.status)).toEqual([500, 200]);
});
