// Land, water and country borders from Natural Earth (world-atlas), drawn as vector layers, so the
// map needs no tile server. The file is fetched once, when the first map is drawn.
import L, { type Map as LeafletMap } from 'leaflet';
import { merge, mesh, type Topology } from 'topojson-client';
import countriesUrl from 'world-atlas/countries-50m.json?url';
import { oneWorld, type MultiPolygon } from './dateLine';

export const WATER = '#AAD3DF';
const LAND = '#F2EFE9';
const BORDER = '#8C8597';

interface Shapes {
  land: unknown;
  borders: unknown;
}

let shapes: Promise<Shapes> | null = null;

function loadShapes(): Promise<Shapes> {
  if (!shapes) {
    shapes = fetch(countriesUrl)
      .then((response) => {
        if (!response.ok) throw new Error(`geography: ${response.status}`);
        return response.json() as Promise<Topology>; // our own bundled world-atlas file
      })
      .then((topology) => {
        // the world-atlas file's countries: a collection of polygons
        const countries = topology.objects.countries as { geometries: unknown[] };
        // merged, the polygons are one MultiPolygon
        const land = merge(topology, countries.geometries) as MultiPolygon;
        return {
          land: oneWorld(land),
          // borders between two countries only; coasts are the land's own edge
          borders: mesh(topology, countries, (a, b) => a !== b),
        };
      });
    // a failed fetch may be tried again by the next map
    shapes.catch(() => {
      shapes = null;
    });
  }
  return shapes;
}

/** Draws the geography into the map's lowest pane; resolves once it is drawn. */
export async function addGeography(map: LeafletMap): Promise<void> {
  const { land, borders } = await loadShapes();
  L.geoJSON(land, {
    pane: 'geography',
    interactive: false,
    style: { stroke: false, fillColor: LAND, fillOpacity: 1 },
  }).addTo(map);
  L.geoJSON(borders, {
    pane: 'geography',
    interactive: false,
    style: { color: BORDER, weight: 1.2, opacity: 0.9, fill: false, dashArray: '4 3' },
  }).addTo(map);
}
