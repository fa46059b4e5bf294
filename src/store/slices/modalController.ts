import type { ForeignAction } from '../actionParts';

export interface ModalControllerState {
  support: boolean;
  updateApp: boolean;
}

export const modalControllerTypes = {
  SET_SUPPORT: '[modalController] SET_SUPPORT',
  SET_UPDATE_APP: '[modalController] SET_UPDATE_APP',
  RESET_MODAL_CONTROLLER: '[modalController] RESET_MODAL_CONTROLLER',
} as const;

const T = modalControllerTypes;

export const modalControllerInitial: ModalControllerState = { support: false, updateApp: false };

export const setSupport = (data: boolean) => ({ type: T.SET_SUPPORT, data });
export const setUpdateApp = (data: boolean) => ({ type: T.SET_UPDATE_APP, data });
export const resetModalController = () => ({ type: T.RESET_MODAL_CONTROLLER });

/** The slice's actions: what its creators make. */
export type ModalControllerAction = ReturnType<
  typeof setSupport | typeof setUpdateApp | typeof resetModalController
>;

export function modalControllerReducer(
  state = modalControllerInitial,
  action: ModalControllerAction | ForeignAction,
): ModalControllerState {
  switch (action.type) {
    case T.SET_SUPPORT:
      return { ...state, support: action.data };
    case T.SET_UPDATE_APP:
      return { ...state, updateApp: action.data };
    case T.RESET_MODAL_CONTROLLER:
      return modalControllerInitial;
    default:
      return state;
  }
}
