import type { ForeignAction } from '../actionParts';

export interface LogoutState {
  bioTurnOffAfterLogout: boolean;
}

export const logoutTypes = { GET_LOGOUT: '[logout] GET_LOGOUT' } as const;

export const logoutInitial: LogoutState = { bioTurnOffAfterLogout: false };

export const logout = () => ({ type: logoutTypes.GET_LOGOUT });

/** The slice's actions: what its creators make. */
export type LogoutAction = ReturnType<typeof logout>;

// The slice exists for its action; nothing changes the record.
export function logoutReducer(state = logoutInitial, _action: LogoutAction | ForeignAction): LogoutState {
  return state;
}
