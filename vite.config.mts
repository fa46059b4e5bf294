import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { resolveSettings } from './scripts/settings.mjs';

/**
 * The build takes its settings as `npm run settings` would write them at this moment, so one
 * build can differ from another by its DORVAN_* variables (the e2e's second build behaves as iOS).
 */
function settingsOfThisBuild(): Plugin {
  return {
    name: 'dorvan-settings',
    load(id) {
      if (!id.replace(/\\/g, '/').endsWith('/src/config/settings.generated.ts')) return null;
      return `export const generatedSettings = ${JSON.stringify(resolveSettings())};`;
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const backend = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 8787}`;
// The development back end also serves the payment gateway's pages, the documents page and the
// stand-ins for remote config and the store's version check ('^/dev/' is a pattern, so that
// source paths such as /dev-backend/... stay with Vite).
const proxy = { '/api': backend, '^/dev/': backend, '/gateway': backend, '/docs': backend };

export default defineConfig(({ mode }) => ({
  plugins: [react(), settingsOfThisBuild()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // react-native-web's Animated stops its timing animations through `global`
    global: 'globalThis',
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 4173), strictPort: true, proxy },
}));
