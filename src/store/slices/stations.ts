import type { ForeignAction } from '../actionParts';
import type { DirectionsLeg, DirectionsRouteRecord } from '../../utils/googleRouteTypes';

export interface StationFuel {
  id: number | string;
  name: string;
  price: number | string;
}

export interface PetrolStationRecord {
  id: number;
  name: string;
  address: string;
  region: string;
  lat: number | string;
  long: number | string;
  image?: string;
  fuels: StationFuel[];
}

export interface PetrolStationsState {
  data: PetrolStationRecord[];
  loading: boolean;
}

export interface FiltersState {
  regions: string[];
  fuelTypes: string[];
}

export interface SearchStationsState {
  textOfSearch: string;
}

/** Google's Directions routes as received; the calculator reads only the first leg. */
export type RouteLeg = DirectionsLeg;
export type DrivingRoute = DirectionsRouteRecord;

export interface FuelCalculatorState {
  departurePoint: string;
  arrivalPoint: string;
  fuelConsumption: string;
  routes: DrivingRoute[];
}

export const petrolStationsTypes = {
  GET_PETROL_STATIONS: '[petrolStations] GET_PETROL_STATIONS',
  SET_PETROL_STATIONS: '[petrolStations] SET_PETROL_STATIONS',
  SET_LOADING: '[petrolStations] SET_LOADING',
  RESET_PETROL_STATIONS: '[petrolStations] RESET_PETROL_STATIONS',
} as const;

export const filtersTypes = {
  SET_FILTERS: '[filters] SET_FILTERS',
  RESET_FILTERS: '[filters] RESET_FILTERS',
  GET_FILTERS: '[filters] GET_FILTERS',
} as const;

export const searchStationsTypes = {
  SET_TEXT_OF_SEARCH: '[searchStations] SET_TEXT_OF_SEARCH',
  RESET_SEARCH_STATIONS: '[searchStations] RESET_SEARCH_STATIONS',
} as const;

export const fuelCalculatorTypes = {
  SET_DEPARTURE_POINT: '[fuelCalculator] SET_DEPARTURE_POINT',
  SET_ARRIVAL_POINT: '[fuelCalculator] SET_ARRIVAL_POINT',
  SET_FUEL_CONSUMPTION: '[fuelCalculator] SET_FUEL_CONSUMPTION',
  SET_ROUTES: '[fuelCalculator] SET_ROUTES',
  RESET_FUEL_CALCULATOR: '[fuelCalculator] RESET_FUEL_CALCULATOR',
} as const;

const PS = petrolStationsTypes;
const F = filtersTypes;
const S = searchStationsTypes;
const FC = fuelCalculatorTypes;

export const petrolStationsInitial: PetrolStationsState = { data: [], loading: true };
export const filtersInitial: FiltersState = { regions: [], fuelTypes: [] };
export const searchStationsInitial: SearchStationsState = { textOfSearch: '' };
export const fuelCalculatorInitial: FuelCalculatorState = {
  departurePoint: '',
  arrivalPoint: '',
  fuelConsumption: '',
  routes: [],
};

export const getPetrolStations = () => ({ type: PS.GET_PETROL_STATIONS });
export const setPetrolStations = (data: PetrolStationRecord[]) => ({ type: PS.SET_PETROL_STATIONS, data });
export const setPetrolStationsLoading = (data: boolean) => ({ type: PS.SET_LOADING, data });
export const resetPetrolStations = () => ({ type: PS.RESET_PETROL_STATIONS });

export const setFilters = (data: FiltersState) => ({ type: F.SET_FILTERS, data });
export const resetFilters = () => ({ type: F.RESET_FILTERS });
export const getFilters = () => ({ type: F.GET_FILTERS });

export const setTextOfSearch = (data: string) => ({ type: S.SET_TEXT_OF_SEARCH, data });
export const resetSearchStations = () => ({ type: S.RESET_SEARCH_STATIONS });

export const setDeparturePoint = (data: string) => ({ type: FC.SET_DEPARTURE_POINT, data });
export const setArrivalPoint = (data: string) => ({ type: FC.SET_ARRIVAL_POINT, data });
export const setFuelConsumption = (data: string) => ({ type: FC.SET_FUEL_CONSUMPTION, data });
export const setRoutes = (data: DrivingRoute[]) => ({ type: FC.SET_ROUTES, data });
export const resetFuelCalculator = () => ({ type: FC.RESET_FUEL_CALCULATOR });

/** The actions of the stations. */
export type PetrolStationsAction = ReturnType<
  | typeof getPetrolStations
  | typeof setPetrolStations
  | typeof setPetrolStationsLoading
  | typeof resetPetrolStations
>;

/** The actions of the station filters. */
export type FiltersAction = ReturnType<typeof setFilters | typeof resetFilters | typeof getFilters>;

/** The actions of the station search. */
export type SearchStationsAction = ReturnType<typeof setTextOfSearch | typeof resetSearchStations>;

/** The actions of the route calculator. */
export type FuelCalculatorAction = ReturnType<
  | typeof setDeparturePoint
  | typeof setArrivalPoint
  | typeof setFuelConsumption
  | typeof setRoutes
  | typeof resetFuelCalculator
>;

export function petrolStationsReducer(
  state = petrolStationsInitial,
  action: PetrolStationsAction | ForeignAction,
): PetrolStationsState {
  switch (action.type) {
    case PS.SET_PETROL_STATIONS:
      return { ...state, data: action.data };
    case PS.SET_LOADING:
      return { ...state, loading: action.data };
    case PS.RESET_PETROL_STATIONS:
      return petrolStationsInitial;
    default:
      return state;
  }
}

export function filtersReducer(state = filtersInitial, action: FiltersAction | ForeignAction): FiltersState {
  switch (action.type) {
    case F.SET_FILTERS:
      return { ...action.data };
    case F.RESET_FILTERS:
      return filtersInitial;
    default:
      return state;
  }
}

export function searchStationsReducer(
  state = searchStationsInitial,
  action: SearchStationsAction | ForeignAction,
): SearchStationsState {
  switch (action.type) {
    case S.SET_TEXT_OF_SEARCH:
      return { ...state, textOfSearch: action.data };
    case S.RESET_SEARCH_STATIONS:
      return searchStationsInitial;
    default:
      return state;
  }
}

export function fuelCalculatorReducer(
  state = fuelCalculatorInitial,
  action: FuelCalculatorAction | ForeignAction,
): FuelCalculatorState {
  switch (action.type) {
    case FC.SET_DEPARTURE_POINT:
      return { ...state, departurePoint: action.data };
    case FC.SET_ARRIVAL_POINT:
      return { ...state, arrivalPoint: action.data };
    case FC.SET_FUEL_CONSUMPTION:
      return { ...state, fuelConsumption: action.data };
    case FC.SET_ROUTES:
      return { ...state, routes: action.data };
    case FC.RESET_FUEL_CALCULATOR:
      return fuelCalculatorInitial;
    default:
      return state;
  }
}
