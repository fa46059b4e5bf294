import { rootReducer } from './rootReducer';
import { selectLoyaltyQrPayload } from './selectors';
import { setCards, setProfile } from './slices';
import { profileRecord } from './testing/fixtures';

const profile = profileRecord({ id: 1, name: 'Олена', card: '4000123412341234' });

describe('loyalty QR payload', () => {
  it.each([
    ['the first QR payload', [{ qr: 'QR-1' }, { qr: 'QR-2' }], profile, 'QR-1'],
    ['the card number when the list is empty', [], profile, '4000123412341234'],
    ['the card number when the first payload is empty', [{ qr: '' }], profile, '4000123412341234'],
    ['nothing without a profile', [], null, ''],
  ])('%s', (_name, cards, record, expected) => {
    let state = rootReducer(undefined, setCards(cards));
    if (record) state = rootReducer(state, setProfile(record));
    expect(selectLoyaltyQrPayload(state)).toBe(expected);
  });
});
