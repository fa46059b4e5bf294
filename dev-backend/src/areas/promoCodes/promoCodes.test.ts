import { testBackend } from '../../testClient';

const { call, signIn, control } = testBackend();

describe('promo codes', () => {
  it('keeps each customer\u2019s known codes, newest first, a repeated one moved to the head', async () => {
    const olena = await signIn();
    const taras = await signIn('+380672223344');
    expect((await call('GET', 'profile/promo-codes', undefined, olena)).json.data).toEqual([]);
    const added = await call('POST', 'profile/promo-codes', { promo_code: 'DORVAN10' }, olena);
    expect(added).toMatchObject({ status: 200, json: { data: { code: 'DORVAN10' } } });
    await call('POST', 'profile/promo-codes', { promo_code: 'WINTER25' }, olena);
    await call('POST', 'profile/promo-codes', { promo_code: 'DORVAN10' }, olena);
    expect((await call('GET', 'profile/promo-codes', undefined, olena)).json.data).toEqual([
      { code: 'DORVAN10' },
      { code: 'WINTER25' },
    ]);
    expect((await call('GET', 'profile/promo-codes', undefined, taras)).json.data).toEqual([]);
  });

  it.each([['NOSUCH'], ['dorvan10'], [' DORVAN10'], ['']])(
    'refuses %p with 422, message and errors',
    async (code) => {
      const token = await signIn();
      const answer = await call('POST', 'profile/promo-codes', { promo_code: code }, token);
      expect(answer.status).toBe(422);
      expect(answer.json).toMatchObject({
        message: expect.any(String),
        errors: { promo_code: [expect.any(String)] },
      });
    },
  );

  it('forgets every code at a reset', async () => {
    const token = await signIn();
    await call('POST', 'profile/promo-codes', { promo_code: 'FUEL5' }, token);
    await control('reset', {});
    const again = await signIn();
    expect((await call('GET', 'profile/promo-codes', undefined, again)).json.data).toEqual([]);
  });
});
