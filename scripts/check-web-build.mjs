// Builds the web app with source maps into a temporary folder and fails when a native library of
// the phone builds (used only by src/platform/*/native.ts) is among the sources of any chunk, or
// when the browser's map (Leaflet and its geography) is in the first chunk instead of its own, or
// when the script the first screen waits for grows past its budget.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const MAP_ONLY = ['leaflet', 'topojson-client', 'world-atlas'];

// gzip bytes of the first chunk, as npm run bench measures it
export const FIRST_CHUNK_LIMIT = 260_000;

export const NATIVE_ONLY = [
  '@adrianso/react-native-device-brightness',
  '@eabdullazyanov/react-native-sms-user-consent',
  '@google/react-native-make-payment',
  '@notifee/react-native',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  '@react-native-firebase/',
  '@sbaiahmed1/react-native-biometrics',
  '@sbaiahmed1/react-native-blur',
  'react-native-bootsplash',
  'react-native-camera-kit',
  'react-native-contacts',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-maps',
  'react-native-permissions',
  'react-native-webview',
  'sp-react-native-in-app-updates',
];

const outDir = mkdtempSync(join(tmpdir(), 'dorvan-web-'));
try {
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: true, chunkSizeWarningLimit: Infinity },
  });
  const assets = join(outDir, 'assets');
  const found = new Set();
  const entry = /src="\/assets\/([^"]+\.js)"/.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
  let chunks = 0;
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js.map'))) {
    chunks += 1;
    const chunk = name.replace(/\.map$/, '');
    const { sources = [] } = JSON.parse(readFileSync(join(assets, name), 'utf8'));
    for (const source of sources) {
      const library = NATIVE_ONLY.find((lib) => source.includes(`node_modules/${lib}`));
      if (library) found.add(`${library} (${chunk})`);
      const map = chunk === entry && MAP_ONLY.find((lib) => source.includes(`node_modules/${lib}/`));
      if (map) found.add(`${map} in the first chunk (${chunk})`);
    }
  }
  if (!entry) found.add('no entry chunk named in index.html');
  const firstChunk = entry ? gzipSync(readFileSync(join(assets, entry))).length : 0;
  if (firstChunk > FIRST_CHUNK_LIMIT)
    found.add(`the first chunk is ${firstChunk} B gzip, over ${FIRST_CHUNK_LIMIT} B (${entry})`);
  if (found.size > 0) {
    console.error(`the web build is not as it should be:\n  ${[...found].join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `web build: ${chunks} chunks, first chunk ${firstChunk} B gzip, no native library of the phone builds, the map in a chunk of its own`,
    );
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
