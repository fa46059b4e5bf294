// Writes the development back end's station list from its seeded generator.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateStations } from '../../dev-backend/src/areas/stations/stationGenerator.ts';

const target = join(import.meta.dirname, '../../dev-backend/fixtures/stations.json');
writeFileSync(target, `${JSON.stringify(generateStations(), null, 2)}\n`);
console.log(`wrote ${target}`);
