import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { SwipeListView } from '../../../platform/ui';
import { goBack, navigate } from '../../../services/navigation';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { flush, focusedParams, focusedStack, harness, renderScreen } from '../testing/walletHarness';

// a row moved further left than two thirds of the window's width deletes its card
const WINDOW_WIDTH = Dimensions.get('window').width;
const DELETE_OFFSET = -(WINDOW_WIDTH * 2) / 3;

const card = (id: number, number: string, rectoken: string) => ({
  id,
  card: number,
  card_type: 'VISA',
  rectoken,
});
const CARDS = [
  card(501, '4441 11** **** 1234', 'rt-1'),
  card(502, '5375 41** **** 9876', 'rt-2'),
  card(503, '4441 11** **** 1234', 'rt-1'),
  card(98, '4149 49** **** 0098', 'rt-3'),
];

const reads = () => harness().http.sent.filter((r) => r.method === 'GET' && r.url === 'fondy/credit-card');
const deletes = () =>
  harness()
    .http.sent.filter((r) => r.method === 'DELETE')
    .map((r) => r.url);
const numbers = () => screen.queryAllByTestId(/^card-item-\d+$/).map((row): string => row.props.testID);
const swipe = (key: string, value: number) =>
  void act(() => screen.UNSAFE_getByType(SwipeListView).props.onSwipeValueChange({ key, value }));
const answerRead = async (cards: unknown[]) => {
  const out = reads().filter((r) => !r.settled);
  act(() => out[out.length - 1].resolve(ok(cards)));
  await flush();
};
const answerDelete = async (id: number, answer: 'ok' | 'fail' = 'ok') => {
  const request = harness().http.pending('DELETE', `/fondy/credit-card/${id}`);
  act(() => (answer === 'ok' ? request.resolve(ok({ id })) : request.reject(failure(500))));
  await flush();
};

async function openCards(cards: unknown[] = CARDS) {
  await renderScreen('ProfileStack', 'MyCards');
  await answerRead(cards);
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('the saved cards', () => {
  it('reads the cards once and shows one row per token; a tap marks a card, a second tap clears it', async () => {
    await openCards();
    expect(reads()).toHaveLength(1);
    expect(numbers()).toEqual(['card-item-503', 'card-item-502', 'card-item-98']);
    fireEvent.press(screen.getByTestId('card-item-502'));
    expect(
      harness()
        .state()
        .creditCards.map((c) => c.selected),
    ).toEqual([false, true, false]);
    expect(
      within(screen.getByTestId('card-item-502')).getByTestId('card-item-check-on', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-item-98'));
    expect(
      harness()
        .state()
        .creditCards.map((c) => c.selected),
    ).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('card-item-98'));
    expect(
      harness()
        .state()
        .creditCards.map((c) => c.selected),
    ).toEqual([false, false, false]);
  });

  it('deletes a row moved past two thirds at once, sends one deletion, and reads the cards after its answer', async () => {
    await openCards();
    swipe('502', DELETE_OFFSET);
    expect(numbers()).toHaveLength(3);
    swipe('502', DELETE_OFFSET - 1);
    expect(numbers()).toEqual(['card-item-503', 'card-item-98']);
    swipe('502', DELETE_OFFSET - 40);
    swipe('502', -10_000);
    await flush();
    expect(deletes()).toEqual(['/fondy/credit-card/502']);
    expect(reads()).toHaveLength(1);
    await answerDelete(502);
    expect(reads()).toHaveLength(2);
    await answerRead([CARDS[0], CARDS[2], CARDS[3]]);
    expect(numbers()).toEqual(['card-item-503', 'card-item-98']);
    expect(deletes()).toHaveLength(1);
  });

  it('sends no second deletion while the first and the read after it are out, whatever the list does meanwhile', async () => {
    await openCards();
    swipe('502', -10_000);
    // the list changes while the row is away: the card stays away, its swipes send nothing
    fireEvent.press(screen.getByTestId('card-item-98'));
    expect(numbers()).toEqual(['card-item-503', 'card-item-98']);
    swipe('502', -10_000);
    await answerDelete(502, 'fail');
    expect(reads()).toHaveLength(2);
    swipe('502', -10_000);
    expect(deletes()).toEqual(['/fondy/credit-card/502']);
    // the failed deletion: the read after it brings the card back, and it can be swiped again
    await answerRead(CARDS);
    expect(numbers()).toEqual(['card-item-503', 'card-item-502', 'card-item-98']);
    swipe('502', -10_000);
    await flush();
    expect(deletes()).toEqual(['/fondy/credit-card/502', '/fondy/credit-card/502']);
  });

  it('a card read again before its deletion answered stays off the list', async () => {
    await openCards();
    // back from the card page the cards are read again; the row goes while that read is out
    fireEvent.press(screen.getByText('Додати картку'));
    await flush();
    act(() => navigate('MyCards'));
    await flush();
    swipe('502', -10_000);
    await answerRead(CARDS);
    expect(numbers()).toEqual(['card-item-503', 'card-item-98']);
    swipe('502', -10_000);
    await answerDelete(502);
    await answerRead([CARDS[0], CARDS[3]]);
    expect(numbers()).toEqual(['card-item-501', 'card-item-98']);
    expect(deletes()).toEqual(['/fondy/credit-card/502']);
  });

  it('deleting the only card shows the empty picture and texts at once; the add button stays', async () => {
    await openCards([CARDS[1]]);
    swipe('502', -10_000);
    expect(screen.getByText('Ви ще не додали жодної картки')).toBeOnTheScreen();
    expect(screen.getByText('Додайте картку, щоб вона відображалася на цьому екрані')).toBeOnTheScreen();
    expect(screen.getByText('Додати картку')).toBeOnTheScreen();
  });

  it('shows no row for a card without a number, and previews only the row of card 0', async () => {
    await openCards([
      card(0, '4000 00** **** 0000', 'rt-0'),
      { id: 9, card: '', card_type: 'VISA', rectoken: 'rt-9' },
    ]);
    expect(numbers()).toEqual(['card-item-0']);
    const list = screen.UNSAFE_getByType(SwipeListView).props;
    expect([list.previewRowKey, list.previewOpenValue, list.previewOpenDelay]).toEqual(['0', -40, 3000]);
    expect(list.rightOpenValue).toBe(-WINDOW_WIDTH);
  });

  it('adds a card on the card page and reads the cards again when the page closes', async () => {
    await openCards();
    fireEvent.press(screen.getByText('Додати картку'));
    await flush();
    expect(focusedStack()).toEqual(['MyCards', 'PayForm']);
    expect(focusedParams()).toEqual({ verificationCard: true, liters: '', fuel_id: '' });
    act(() => navigate('MyCards'));
    await flush();
    expect(focusedStack()).toEqual(['MyCards']);
    expect(reads()).toHaveLength(2);
    await answerRead([...CARDS, card(900, '4242 42** **** 4242', 'rt-new')]);
    expect(numbers()).toContain('card-item-900');
    act(() => goBack());
    await flush();
    expect(reads()).toHaveLength(2);
  });
});
