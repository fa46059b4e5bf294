import type { ListItemStatus } from '../../../components/ListItem/ListItem';
import type { PetrolStationRecord } from '../../../store/slices';

export interface FilterOption {
  title: string;
  status: Extract<ListItemStatus, 'selected' | 'potential'>;
}

const optionsOf = (titles: Iterable<string>, chosen: readonly string[]): FilterOption[] =>
  [...titles].map((title) => ({ title, status: chosen.includes(title) ? 'selected' : 'potential' }));

/** One option per fuel name the stations sell, in first-seen order. */
export function fuelOptions(
  stations: readonly PetrolStationRecord[],
  chosen: readonly string[],
): FilterOption[] {
  const names = new Set<string>();
  for (const station of stations) {
    for (const fuel of station.fuels ?? []) {
      if (fuel?.name != null && String(fuel.name) !== '') names.add(String(fuel.name));
    }
  }
  return optionsOf(names, chosen);
}

/** One option per region the stations carry, in first-seen order; a missing or empty region offers none. */
export function regionOptions(
  stations: readonly PetrolStationRecord[],
  chosen: readonly string[],
): FilterOption[] {
  const names = new Set<string>();
  for (const station of stations) {
    if (typeof station.region === 'string' && station.region !== '') names.add(station.region);
  }
  return optionsOf(names, chosen);
}

/** The option list with one option flipped between "selected" and "potential". */
export function toggled(options: readonly FilterOption[], title: string): FilterOption[] {
  return options.map((option) =>
    option.title === title
      ? { ...option, status: option.status === 'selected' ? 'potential' : 'selected' }
      : option,
  );
}

export const selectedTitles = (options: readonly FilterOption[]) =>
  options.filter((option) => option.status === 'selected').map((option) => option.title);

/** The regions row: all, up to three by name, or the first two and how many more. */
export function regionsRowText(regions: readonly string[], t: (key: string) => string): string {
  if (regions.length === 0) return t('All');
  if (regions.length <= 3) return regions.join(', ');
  return `${regions[0]}, ${regions[1]} ${t('and_further')} ${regions.length - 2}`;
}
