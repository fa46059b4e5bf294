import type { ForeignAction } from '../actionParts';

export interface NetworkState {
  /** Null while the device does not know yet. */
  isConnected: boolean | null;
}

export const networkTypes = {
  SET_NETWORK: '[network] SET_NETWORK',
  RESET_NETWORK: '[network] RESET_NETWORK',
} as const;

const T = networkTypes;

export const networkInitial: NetworkState = { isConnected: true };

export const setIsConnected = (data: boolean | null) => ({ type: T.SET_NETWORK, data });
export const resetNetwork = () => ({ type: T.RESET_NETWORK });

/** The slice's actions: what its creators make. */
export type NetworkAction = ReturnType<typeof setIsConnected | typeof resetNetwork>;

export function networkReducer(state = networkInitial, action: NetworkAction | ForeignAction): NetworkState {
  switch (action.type) {
    case T.SET_NETWORK:
      return { ...state, isConnected: action.data };
    case T.RESET_NETWORK:
      return networkInitial;
    default:
      return state;
  }
}
