import type { ForeignAction } from '../actionParts';

export interface QrCardRecord {
  qr: string;
}

export interface CardsState {
  loading: boolean;
  data: QrCardRecord[];
}

// This slice shares the "[cars]" prefix with the cars slice; the verbs differ.
export const cardsTypes = {
  GET_CARDS: '[cars] GET_CARDS',
  SET_CARDS: '[cars] SET_CARDS',
  SET_CARDS_LOADER: '[cars] SET_CARDS_LOADER',
  RESET_CARDS: '[cars] RESET_CARDS',
} as const;

const T = cardsTypes;

export const cardsInitial: CardsState = { loading: true, data: [] };

export const getCards = () => ({ type: T.GET_CARDS });
export const setCards = (data: QrCardRecord[]) => ({ type: T.SET_CARDS, data });
export const setCardsLoader = (data: boolean) => ({ type: T.SET_CARDS_LOADER, data });
export const resetCards = () => ({ type: T.RESET_CARDS });

/** The slice's actions: what its creators make. */
export type CardsAction = ReturnType<
  typeof getCards | typeof setCards | typeof setCardsLoader | typeof resetCards
>;

export function cardsReducer(state = cardsInitial, action: CardsAction | ForeignAction): CardsState {
  switch (action.type) {
    case T.SET_CARDS:
      return { ...state, data: action.data, loading: false };
    case T.SET_CARDS_LOADER:
      return { ...state, loading: action.data };
    case T.RESET_CARDS:
      return cardsInitial;
    default:
      return state;
  }
}
