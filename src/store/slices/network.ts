import type { AppAction } from '../action';

export interface NetworkState {
  isConnected: boolean;
}

export const networkTypes = {
  SET_NETWORK: '[network] SET_NETWORK',
  RESET_NETWORK: '[network] RESET_NETWORK',
} as const;

const T = networkTypes;

export const networkInitial: NetworkState = { isConnected: true };

export const setIsConnected = (data: boolean) => ({ type: T.SET_NETWORK, data });
export const resetNetwork = () => ({ type: T.RESET_NETWORK });

export function networkReducer(state = networkInitial, action: AppAction): NetworkState {
  switch (action.type) {
    case T.SET_NETWORK:
      return { ...state, isConnected: action.data as boolean };
    case T.RESET_NETWORK:
      return networkInitial;
    default:
      return state;
  }
}
