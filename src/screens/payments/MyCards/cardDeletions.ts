/**
 * The saved cards being deleted: from the swipe until the cards have been read again after the
 * deletion answered. A card in here sends no second deletion and stays off the list meanwhile.
 */
export function createCardDeletions() {
  // 'delete' while the request is out, 'reload' once it answered and the cards are read again
  const phases = new Map<string, 'delete' | 'reload'>();
  return {
    has: (key: string) => phases.has(key),
    start: (key: string) => void phases.set(key, 'delete'),
    answered: (key: string) => void phases.set(key, 'reload'),
    /** A read of the cards is over: every deletion that had answered before it is done. */
    readSettled: () => {
      for (const [key, phase] of phases) if (phase === 'reload') phases.delete(key);
    },
    /** The cards without those still being deleted. */
    shown: <C extends { id: number | string }>(cards: readonly C[]) =>
      phases.size === 0 ? [...cards] : cards.filter((card) => !phases.has(String(card.id))),
  };
}

export type CardDeletions = ReturnType<typeof createCardDeletions>;
