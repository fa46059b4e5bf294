import { testBackend } from '../../testClient';

const { control, url: origin } = testBackend();

describe('wallet payments', () => {
  it('serves the contacts stand-in, replaced by the control', async () => {
    const listed = await (await fetch(`${origin()}/dev/contacts`)).json();
    expect(listed[0]).toMatchObject({ givenName: 'Тарас', phoneNumbers: [{ number: '+380 67 222 33 44' }] });
    await control('contacts', { contacts: [] });
    expect(await (await fetch(`${origin()}/dev/contacts`)).json()).toEqual([]);
  });
});

describe('saved cards', () => {
  it('serves the contacts with thumbnails that load', async () => {
    const contacts = await (await fetch(`${origin()}/dev/contacts`)).json();
    const photo = contacts.find((c: { thumbnailPath?: string }) => c.thumbnailPath).thumbnailPath;
    const res = await fetch(`${origin()}${photo}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
