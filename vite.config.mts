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
// The development back end also serves the payment gateway's pages, the documents page, the
// stand-ins for remote config and the store's version check ('^/dev/' is a pattern, so that
// source paths such as /dev-backend/... stay with Vite) and those of Google's web services.
const proxy = {
  '/api': backend,
  '^/dev/': backend,
  '/gateway': backend,
  '/docs': backend,
  '/maps/api/': backend,
};

// The faces the first screen draws (onboarding, then Login), fetched beside the script.
const FIRST_SCREEN_FACES = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'];

function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    transformIndexHtml(_html, ctx) {
      const files = ctx.bundle
        ? Object.keys(ctx.bundle).filter((name) =>
            FIRST_SCREEN_FACES.some((face) => new RegExp(`/${face}-[\\w-]+\\.woff2$`).test(`/${name}`)),
          )
        : FIRST_SCREEN_FACES.map((face) => `src/assets/webFonts/${face}.woff2`);
      return files.map((file) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  };
}

// Two libraries pull code the browser never runs into the first chunk: react-native-svg's touch
// sound module of the native builds, and the tab bar's fallback, whose CommonJS require of
// react-native-screens keeps the whole library (tree shaking cannot see through it).
function trimLibrariesForTheBrowser(): Plugin {
  return {
    name: 'trim-libraries-for-the-browser',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '../fabric/NativeSvgSoundModule' && importer?.includes('/react-native-svg/'))
        return fileURLToPath(new URL('./web/svgTouchSound.ts', import.meta.url));
      return null;
    },
    transform(code, id) {
      if (
        !id.replace(/\\/g, '/').includes('/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js')
      )
        return null;
      const required = "Screens = require('react-native-screens');";
      // a library update that changes the line leaves the file as it is
      if (!code.includes(required)) return null;
      return `import * as ScreensModule from 'react-native-screens';\n${code.replace(required, 'Screens = ScreensModule;')}`;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), settingsOfThisBuild(), preloadFirstScreenFonts(), trimLibrariesForTheBrowser()],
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
  // pictures are files the browser fetches when a screen shows them, never text inside the script
  // (the offline screen's one picture is imported with ?inline on purpose)
  build: {
    assetsInlineLimit: 0,
    // Vite warns of any chunk over 500 kB of minified code. What the first load waits for is held
    // to 260,000 B gzip by npm run check:web-build (the first chunk is about 800 kB minified under
    // it), and the later chunks load on first use: a warning only for a chunk past 1 MB.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // the kit's modules only define components and styles, so a part that no loaded screen
      // draws stays out of the chunk even though the components index names it
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/\/src\/(components|libs|platform\/ui|utils|config|assets\/svg)\/|\/src\/assets\/index\.ts$/.test(
            id,
          ),
      },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 4173), strictPort: true, proxy },
}));
