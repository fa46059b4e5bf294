import { createContactsStandIn } from './standIn';

const rationale = {
  title: 'Контакти',
  message: 'Ця програма хоче переглянути ваші контакти.',
  buttonPositive: 'Будь ласка, прийміть запит',
};
const book = [{ recordID: '1', givenName: 'Тарас', familyName: 'Мельник', phoneNumbers: [] }];

function standIn(answer: boolean, enabled = true) {
  const confirm = jest.fn((_text: string) => answer);
  const load = jest.fn(async () => book);
  return { contacts: createContactsStandIn({ enabled, confirm, load }), confirm, load };
}

describe('contacts stand-in', () => {
  it('asks once with the rationale texts and keeps the answer for the page', async () => {
    const { contacts, confirm } = standIn(true);
    expect(await contacts.checkPermission()).toBe('undefined');
    expect(await contacts.requestAndroidPermission(rationale)).toBe('granted');
    expect(await contacts.requestAndroidPermission(rationale)).toBe('granted');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toContain('Ця програма хоче переглянути ваші контакти.');
    expect(await contacts.checkPermission()).toBe('authorized');
    expect(await contacts.getAll()).toEqual(book);
  });

  it.each([
    ['refused in the dialog', false, true],
    ['outside development builds', true, false],
  ])('%s: denied, and the book cannot be read', async (_case, answer, enabled) => {
    const { contacts, load } = standIn(answer, enabled);
    expect(await contacts.requestAndroidPermission(rationale)).toBe('denied');
    expect(await contacts.requestPermission()).toBe('denied');
    expect(await contacts.checkPermission()).toBe('denied');
    await expect(contacts.getAll()).rejects.toThrow();
    expect(load).not.toHaveBeenCalled();
  });
});
