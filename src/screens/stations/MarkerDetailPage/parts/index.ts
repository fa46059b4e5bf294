export { FuelItem } from './FuelItem';
