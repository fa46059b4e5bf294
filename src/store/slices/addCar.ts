import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';
import type { IdName } from './cars';

export interface CarBrandRecord {
  id: number | string;
  name: string;
}

export interface CarModelRecord {
  id: number | string;
  name: string;
  year_start?: number | string | null;
  year_end?: number | string | null;
}

export interface CarTankRecord {
  id: number | string;
  tank: number | string;
}

export interface CarForm {
  brand: IdName;
  model: IdName;
  year: IdName;
  tank: { id?: number | string | null; name: string };
  carToEditId?: number | string;
}

export interface AddCarState {
  brands: CarBrandRecord[];
  models: CarModelRecord[];
  tank: IdName[];
  loading: boolean;
}

export const addCarTypes = {
  GET_BRANDS_CAR: '[addCar] GET_BRANDS_CAR',
  GET_MODELS_CAR: '[addCar] GET_MODELS_CAR',
  GET_TANK_CAR: '[addCar] GET_TANK_CAR',
  ADD_CAR: '[addCar] ADD_CAR',
  DELETE_CAR: '[addCar] DELETE_CAR',
  SET_BRANDS_CAR: '[addCar] SET_BRANDS_CAR',
  SET_MODELS_CAR: '[addCar] SET_MODELS_CAR',
  SET_TANK_CAR: '[addCar] SET_TANK_CAR',
  SET_LOADING: '[addCar] SET_LOADING',
  RESET_ADD_CAR: '[addCar] RESET_ADD_CAR',
} as const;

const T = addCarTypes;

export const addCarInitial: AddCarState = { brands: [], models: [], tank: [], loading: false };

export const getBrandsCar = (onSettled?: OnSettled) => withOnSettled({ type: T.GET_BRANDS_CAR }, onSettled);
export const getModelsCar = (data: number | string, onSettled?: OnSettled) =>
  withOnSettled({ type: T.GET_MODELS_CAR, data }, onSettled);
export const getTankCar = (onSettled?: OnSettled) => withOnSettled({ type: T.GET_TANK_CAR }, onSettled);
export const addCar = (data: CarForm) => ({ type: T.ADD_CAR, data });
export const deleteCar = (data: number | string) => ({ type: T.DELETE_CAR, data });
export const setBrandsCar = (data: CarBrandRecord[]) => ({ type: T.SET_BRANDS_CAR, data });
export const setModelsCar = (data: CarModelRecord[]) => ({ type: T.SET_MODELS_CAR, data });
export const setTankCar = (data: IdName[]) => ({ type: T.SET_TANK_CAR, data });
export const setAddCarLoading = (data: boolean) => ({ type: T.SET_LOADING, data });
export const resetAddCar = () => ({ type: T.RESET_ADD_CAR });

/** The slice's actions: what its creators make. */
export type AddCarAction = ReturnType<
  | typeof getBrandsCar
  | typeof getModelsCar
  | typeof getTankCar
  | typeof addCar
  | typeof deleteCar
  | typeof setBrandsCar
  | typeof setModelsCar
  | typeof setTankCar
  | typeof setAddCarLoading
  | typeof resetAddCar
>;

export function addCarReducer(state = addCarInitial, action: AddCarAction | ForeignAction): AddCarState {
  switch (action.type) {
    case T.SET_BRANDS_CAR:
      return { ...state, brands: action.data };
    case T.SET_MODELS_CAR:
      return { ...state, models: action.data };
    case T.SET_TANK_CAR:
      return { ...state, tank: action.data };
    case T.SET_LOADING:
      return { ...state, loading: action.data };
    case T.RESET_ADD_CAR:
      return addCarInitial;
    default:
      return state;
  }
}
