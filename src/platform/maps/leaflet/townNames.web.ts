// Names of Ukraine's towns over the geography: the larger towns from lower zooms on, each from
// the zoom at which it clears the names already shown (the table is worked out beforehand by
// `npm run build:towns`). The table is fetched once, when the first map asks for it.
import L, { type Map as LeafletMap, type Marker } from 'leaflet';
import { fonts } from '../../../config/fonts';
import townsUrl from './towns.json?url';

type Row = [uk: string, en: string, lat: number, lng: number, zoom: number, size: number];

export const TOWN_NAMES_PANE = 'townNames';
/** GeoNames' data is CC BY 4.0 (see towns.LICENSE.md). */
export const TOWN_NAMES_SOURCE = 'Towns © GeoNames';
const STYLE = [
  { fontSize: '15px', fontFamily: fonts.interSemiBold_600, color: '#2E2E33' },
  { fontSize: '13px', fontFamily: fonts.interSemiBold_600, color: '#3C3C43' },
  { fontSize: '12px', fontFamily: fonts.interMedium_500, color: '#4A4A52' },
];
// a white halo keeps a name readable over borders and water
const HALO = '0 0 2px #FFFFFF, 0 0 2px #FFFFFF, 0 0 3px #FFFFFF';

let table: Promise<Row[]> | null = null;

function loadTowns(): Promise<Row[]> {
  if (!table) {
    table = fetch(townsUrl)
      .then((response) => {
        if (!response.ok) throw new Error(`towns: ${response.status}`);
        return response.json() as Promise<{ rows: Row[] }>; // our own bundled table
      })
      .then(({ rows }) => rows);
    // a failed fetch may be tried again by the next map
    table.catch(() => {
      table = null;
    });
  }
  return table;
}

function nameIcon(name: string, size: number) {
  const label = document.createElement('span');
  label.textContent = name;
  label.className = 'dorvan-town-name';
  Object.assign(label.style, STYLE[size] ?? STYLE[2], {
    position: 'absolute',
    transform: 'translate(-50%, -50%)',
    whiteSpace: 'nowrap',
    textShadow: HALO,
    pointerEvents: 'none',
  });
  return L.divIcon({ html: label, className: '', iconSize: null });
}

/**
 * Shows the names in `language` ("en" gives the Latin names, anything else the Ukrainian ones)
 * of the towns inside the view and due at its zoom; the returned function takes them off again.
 */
export function addTownNames(map: LeafletMap, language: string): () => void {
  const column = language === 'en' ? 1 : 0;
  const shown = new Map<number, Marker>();
  let rows: Row[] = [];
  let alive = true;

  const update = () => {
    const zoom = map.getZoom();
    const view = map.getBounds().pad(0.25);
    rows.forEach((row, index) => {
      const wanted = row[4] <= zoom + 1e-6 && view.contains([row[2], row[3]]);
      const marker = shown.get(index);
      if (wanted && !marker) {
        const created = L.marker([row[2], row[3]], {
          icon: nameIcon(row[column], row[5]),
          pane: TOWN_NAMES_PANE,
          interactive: false,
          keyboard: false,
        }).addTo(map);
        shown.set(index, created);
      } else if (!wanted && marker) {
        marker.remove();
        shown.delete(index);
      }
    });
  };

  loadTowns()
    .then((loaded) => {
      if (!alive) return;
      rows = loaded;
      update();
    })
    .catch(() => undefined); // a map without names still works
  map.on('moveend', update);
  return () => {
    alive = false;
    map.off('moveend', update);
    shown.forEach((marker) => marker.remove());
    shown.clear();
  };
}
