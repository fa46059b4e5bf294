// The world's shapes drawn on one flat world: a ring that crosses the date line jumps from one
// edge to the other, which a flat map draws as a band across the whole world. Such rings are
// made continuous (running past ±180°) and drawn once more a world to the side, so each edge
// shows its half; a ring around a pole is closed along the pole.
type Position = [number, number];
type Ring = Position[];
type Polygon = Ring[];

export interface MultiPolygon {
  type: 'MultiPolygon';
  coordinates: Polygon[];
}

/** The ring without jumps over the date line, and whether it went once round the pole. */
function unwrap(ring: Ring): { ring: Ring; aroundPole: boolean } {
  let offset = 0;
  const out: Ring = ring.map(([lng, lat], i) => {
    if (i > 0) {
      const step = lng - ring[i - 1][0];
      if (step > 180) offset -= 360;
      else if (step < -180) offset += 360;
    }
    return [lng + offset, lat];
  });
  return { ring: out, aroundPole: offset !== 0 };
}

function closeAlongPole(ring: Ring): Ring {
  const pole = ring.reduce((sum, [, lat]) => sum + lat, 0) < 0 ? -90 : 90;
  const [first, last] = [ring[0], ring[ring.length - 1]];
  return [...ring, [last[0], pole], [first[0], pole], first];
}

const shifted = (polygon: Polygon, by: number): Polygon =>
  polygon.map((ring) => ring.map(([lng, lat]): Position => [lng + by, lat]));

export function oneWorld(shape: MultiPolygon): MultiPolygon {
  const coordinates: Polygon[] = [];
  for (const polygon of shape.coordinates) {
    const rings = polygon.map((ring) => {
      const { ring: flat, aroundPole } = unwrap(ring);
      return aroundPole ? closeAlongPole(flat) : flat;
    });
    coordinates.push(rings);
    const lngs = rings.flat().map(([lng]) => lng);
    if (Math.max(...lngs) > 180) coordinates.push(shifted(rings, -360));
    if (Math.min(...lngs) < -180) coordinates.push(shifted(rings, 360));
  }
  return { type: 'MultiPolygon', coordinates };
}
