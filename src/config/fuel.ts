import { EFuel } from './enums';

export interface FuelKind {
  title: string;
  type: EFuel;
}

export const fuelList: readonly FuelKind[] = [
  { title: 'petrol', type: EFuel.PETROL },
  { title: 'diesel', type: EFuel.DIESEL },
  { title: 'gas', type: EFuel.GAS },
];
