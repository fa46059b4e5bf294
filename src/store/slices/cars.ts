import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';

export interface IdName {
  id: number | string;
  name: string;
}

export interface UserCarRecord {
  id: number | string;
  year: number;
  car_brand: IdName;
  car_model: IdName;
  car_tank: { id: number | string; tank: number };
}

/** Empty until the first load: readers treat an absent list as an empty one. */
export interface CarsState {
  data?: UserCarRecord[];
}

export const carsTypes = {
  GET_CARS: '[cars] GET_CARS',
  SET_CARS: '[cars] SET_CARS',
  RESET_CARS: '[cars] RESET_CARS',
} as const;

const T = carsTypes;

export const carsInitial: CarsState = {};

export const getCars = (onSettled?: OnSettled) => withOnSettled({ type: T.GET_CARS }, onSettled);
export const setCars = (data: UserCarRecord[]) => ({ type: T.SET_CARS, data });
export const resetCars = () => ({ type: T.RESET_CARS });

/** The slice's actions: what its creators make. */
export type CarsAction = ReturnType<typeof getCars | typeof setCars | typeof resetCars>;

export function carsReducer(state = carsInitial, action: CarsAction | ForeignAction): CarsState {
  switch (action.type) {
    case T.SET_CARS:
      return { ...state, data: action.data };
    case T.RESET_CARS:
      return carsInitial;
    default:
      return state;
  }
}
