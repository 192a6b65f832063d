import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { splitAccessors } from './scripts/splitAccessors.ts';

const root = dirname(fileURLToPath(import.meta.url));
const demoServer = process.env.DEMO_SERVER_URL ?? 'http://127.0.0.1:4000';
// Build settings (see src/core/constants): read from the environment at build time. The web app is
// served beside the demo server (scripts/start.mjs, e2e/), so by default it asks its own origin.
const BUILD_SETTINGS: Record<string, string> = {
  VORN_GRAPHQL_ENDPOINT: '/graphql',
  VORN_CDN_ENDPOINT: '/upload',
  VORN_CLOUDPAYMENTS_ENDPOINT: '/payments/card',
  VORN_ANALYTICS_API_KEY: '',
  VORN_SENTRY_DSN: '',
  VORN_SEATS_IMAGE_BASE_URL: '/static/seats/',
  VORN_STADIUM_PLAN_SCHEMA_URL: '/static/stadium-plan.png',
  VORN_SECTOR_SIGN_ICON_URL: '/static/signs/sector-sign.png',
  VORN_STAIRCASE_ICON_URL: '/static/signs/staircase.png',
  VORN_FAN_ID_BANNER_LINK: '',
  VORN_CHILDREN_CLUB_PHONE_NUMBER: '',
  VORN_VIDEO_EMBED_BASE_URL: '/embed/',
  VORN_YANDEX_MAPS_URL: '',
  VORN_GOOGLE_MAPS_DIRECTIONS_URL: '',
  VORN_TAXI_ROUTE_URL: '',
  VORN_TAXI_TRACKING_ID: '',
};

// Libraries that ship JSX in plain `.js` files: their files are read as JSX before bundling.
const JSX_IN_JS = /node_modules\/react-native-(calendars|swipe-gestures)\/.+\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'vorn:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

const APP_SOURCE = new RegExp(`^${resolve(root, 'src').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);

const production = process.env.NODE_ENV === 'production' || process.argv.includes('build');

/** The page each mode builds, and where to: the app, the UI kit's gallery, or the bench's control. */
const PAGES: Record<string, { input: string; outDir: string }> = {
  production: { input: 'index.html', outDir: 'dist' },
  gallery: { input: 'gallery.html', outDir: 'dist-gallery' },
  baseline: { input: 'bench/baseline/index.html', outDir: 'dist-baseline' },
};

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), splitAccessors(resolve(root, 'src/api/generated.ts'))],
  // The control's page sits in bench/baseline; building from there puts it at its build's top.
  root: mode === 'baseline' ? resolve(root, 'bench/baseline') : root,
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    alias: [
      {
        find: /^react-native$/,
        replacement: resolve(root, 'src/platform/web/reactNative.ts'),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(!production),
    // Apollo reads its development mode (deep-frozen results, extra checks) from here.
    'globalThis.__DEV__': JSON.stringify(!production),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    // The web app is served beside the demo server (see scripts/start.mjs and e2e/), so by default
    // it asks its own origin.
    'process.env.VORN_GRAPHQL_ENDPOINT': JSON.stringify(
      process.env.VORN_GRAPHQL_ENDPOINT ?? '/graphql',
    ),
    // Pictures are uploaded to the same origin too, which passes them on to the demo server.
    'process.env.VORN_CDN_ENDPOINT': JSON.stringify(
      process.env.VORN_CDN_ENDPOINT ?? BUILD_SETTINGS.VORN_CDN_ENDPOINT,
    ),
    'process.env.VORN_CLOUDPAYMENTS_ENDPOINT': JSON.stringify(
      process.env.VORN_CLOUDPAYMENTS_ENDPOINT ?? BUILD_SETTINGS.VORN_CLOUDPAYMENTS_ENDPOINT,
    ),
    // The seat photos come through the same origin, which passes them on to the demo server.
    'process.env.VORN_SEATS_IMAGE_BASE_URL': JSON.stringify(
      process.env.VORN_SEATS_IMAGE_BASE_URL ?? BUILD_SETTINGS.VORN_SEATS_IMAGE_BASE_URL,
    ),
    // So does the stadium plan.
    'process.env.VORN_STADIUM_PLAN_SCHEMA_URL': JSON.stringify(
      process.env.VORN_STADIUM_PLAN_SCHEMA_URL ?? BUILD_SETTINGS.VORN_STADIUM_PLAN_SCHEMA_URL,
    ),
    // And the sign pictures of the stadium's walking paths.
    'process.env.VORN_SECTOR_SIGN_ICON_URL': JSON.stringify(
      process.env.VORN_SECTOR_SIGN_ICON_URL ?? BUILD_SETTINGS.VORN_SECTOR_SIGN_ICON_URL,
    ),
    'process.env.VORN_STAIRCASE_ICON_URL': JSON.stringify(
      process.env.VORN_STAIRCASE_ICON_URL ?? BUILD_SETTINGS.VORN_STAIRCASE_ICON_URL,
    ),
    'process.env.VORN_VIDEO_EMBED_BASE_URL': JSON.stringify(
      process.env.VORN_VIDEO_EMBED_BASE_URL ?? BUILD_SETTINGS.VORN_VIDEO_EMBED_BASE_URL,
    ),
    // The map and taxi addresses: empty leaves the app's own defaults.
    ...Object.fromEntries(
      [
        'VORN_YANDEX_MAPS_URL',
        'VORN_GOOGLE_MAPS_DIRECTIONS_URL',
        'VORN_TAXI_ROUTE_URL',
        'VORN_TAXI_TRACKING_ID',
      ].map(name => [
        `process.env.${name}`,
        JSON.stringify(process.env[name] ?? BUILD_SETTINGS[name]),
      ]),
    ),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: {
        extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      },
    },
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    proxy: {
      '/graphql': demoServer,
      '/health': demoServer,
      '/static/seats': demoServer,
      '/static/signs': demoServer,
      '/payments/card': demoServer,
      '/upload': demoServer,
      '/static/stadium-plan.png': demoServer,
      '/embed': demoServer,
    },
  },
  build: {
    // The UI kit's gallery is a development page (gallery.html); `--mode gallery` builds it alone,
    // beside the app's own build, for the browser journey. `--mode baseline` builds the bench's
    // control the same way.
    outDir: resolve(root, (PAGES[mode] ?? PAGES.production).outDir),
    emptyOutDir: true,
    // The bundle's size is tracked by `npm run bench`, not by this warning.
    chunkSizeWarningLimit: 4096,
    // The seat grid draws its icons a thousand times over: as files, each is fetched and decoded
    // once, where an inlined picture would repeat its whole text in every element.
    assetsInlineLimit: (file: string) =>
      /\/assets\/icons\/seat[^/]*\.png$/.test(file) ? false : undefined,
    rolldownOptions: {
      input: resolve(root, (PAGES[mode] ?? PAGES.production).input),
      // The app's own modules run nothing on import that another module does not ask for (a
      // top-level `StyleSheet.create` is a call the bundler cannot prove pure), so a module that an
      // area's index re-exports stays out of a chunk that uses none of its exports.
      treeshake: {
        moduleSideEffects: [{ test: APP_SOURCE, sideEffects: false }],
      },
      output: {
        // An area's screens come in a chunk named after the area (src/features/<area>/screens.ts).
        chunkFileNames: chunk => {
          const area = /src\/features\/([^/]+)\/screens\.ts$/.exec(chunk.facadeModuleId ?? '');
          return `assets/${area?.[1] ?? '[name]'}-[hash].js`;
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which means nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
}));
