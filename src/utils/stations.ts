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

/** True when the text is blank, or the station's name or address holds it, case aside. */
export function isSearch(station: StationLike, text?: string | null): boolean {
  if (!text || !text.trim()) return true;
  const needle = text.toLocaleLowerCase();
  return [station.name, station.address].some((field) => (field ?? '').toLocaleLowerCase().includes(needle));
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
  const { regions, fuelTypes } = filters;
  const searching = Boolean(textOfSearch && textOfSearch.trim());
  return stations.filter(
    (station) =>
      (regions.length === 0 || regions.includes(station.region as string)) &&
      (fuelTypes.length === 0 ||
        (station.fuels ?? []).some((fuel) => fuel?.name != null && fuelTypes.includes(String(fuel.name)))) &&
      (!searching || isSearch(station, textOfSearch)),
  );
}
