import { textOf } from './text';

export interface StationLike {
  name?: string | null;
  address?: string | null;
  region?: string | null;
  fuels?: readonly { name?: unknown }[] | null;
}

export interface StationFilters {
  regions: readonly string[];
  fuelTypes: readonly string[];
}

// Lower-casing by the locale's rules is the slow part of a search over thousands of stations:
// each record's lower-cased name and address are kept while the record lives.
const lowered = new WeakMap<object, { name: unknown; address: unknown; texts: [string, string] }>();

function loweredTexts(station: StationLike): [string, string] {
  const kept = lowered.get(station);
  if (kept && kept.name === station.name && kept.address === station.address) return kept.texts;
  const texts: [string, string] = [
    (station.name ?? '').toLocaleLowerCase(),
    (station.address ?? '').toLocaleLowerCase(),
  ];
  lowered.set(station, { name: station.name, address: station.address, texts });
  return texts;
}

// and the search text is lowered once per text, not once per station
let lastNeedle = { text: '', lowered: '' };
function loweredNeedle(text: string): string {
  if (lastNeedle.text !== text) lastNeedle = { text, lowered: text.toLocaleLowerCase() };
  return lastNeedle.lowered;
}

/** True when the text is blank, or the station's name or address holds it, case aside. */
export function isSearch(station: StationLike, text?: string | null): boolean {
  if (!text || !text.trim()) return true;
  const needle = loweredNeedle(text);
  const [name, address] = loweredTexts(station);
  return name.includes(needle) || address.includes(needle);
}

/** The stations that pass the region, fuel and search tests, in their order. */
export function getFilteredPetrolStationList<T extends StationLike>({
  filters,
  stations,
  textOfSearch = '',
}: {
  filters: StationFilters;
  stations: readonly T[];
  textOfSearch?: string | null;
}): T[] {
  const { fuelTypes } = filters;
  // a station without a region is in none of them
  const regions: readonly unknown[] = filters.regions;
  const searching = Boolean(textOfSearch && textOfSearch.trim());
  return stations.filter(
    (station) =>
      (regions.length === 0 || regions.includes(station.region)) &&
      (fuelTypes.length === 0 ||
        (station.fuels ?? []).some((fuel) => fuel?.name != null && fuelTypes.includes(textOf(fuel.name)))) &&
      (!searching || isSearch(station, textOfSearch)),
  );
}
