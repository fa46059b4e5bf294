// The parts of the fuel calculator and of its result.
export { DeparturePoint } from './DeparturePoint';
export { ArrivalPoint } from './ArrivalPoint';
export { FuelConsumption } from './FuelConsumption';
export { CalculateButton } from './CalculateButton';
export { LeftButton } from './LeftButton';
export { RouteItem } from './RouteItem';
