import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { demoBuildEnv, demoOverride, demoPartnerKeys } from './scripts/services.mjs';

const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'];
const reactNativeForWeb = fileURLToPath(new URL('./src/platform/web/react-native.ts', import.meta.url));
const e2eBuild = process.env.MARLWOOD_E2E_HOOKS === '1';

/**
 * The end-to-end build is served by many demo servers at once (one for each test worker, each on a
 * port of its own), so it cannot name one origin when it is built: it points every service at the
 * origin the page was loaded from, before the app's modules run.
 */
function servicesOfThePageOrigin(): Plugin {
  return {
    name: 'marlwood-services-of-the-page-origin',
    transformIndexHtml: () => [
      {
        tag: 'script',
        children:
          `window.__CONFIG_OVERRIDE__ = (${demoOverride.toString()})(location.origin);` +
          `window.__BUILD_ENV__ = (${demoBuildEnv.toString()})(location.origin, ${JSON.stringify(demoPartnerKeys())});`,
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode, isSsrBuild }) => ({
  plugins: e2eBuild ? [servicesOfThePageOrigin()] : [],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNativeForWeb },
      {
        find: /^react-native-linear-gradient$/,
        replacement: fileURLToPath(
          new URL('./src/platform/web/shims/LinearGradient.web.tsx', import.meta.url),
        ),
      },
    ],
    extensions: webFirst,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Left undefined in the end-to-end build, which sets them on the page instead.
    ...(e2eBuild
      ? {}
      : {
          __CONFIG_OVERRIDE__: JSON.stringify(demoOverride()),
          __BUILD_ENV__: JSON.stringify(demoBuildEnv()),
        }),
    __E2E_HOOKS__: JSON.stringify(e2eBuild),
    global: 'globalThis',
    // The server build's libraries pick their production code by this at run time, as the
    // browser build's do when it is built.
    ...(isSsrBuild ? { 'process.env.NODE_ENV': JSON.stringify(mode) } : {}),
  },
  oxc: { jsx: { runtime: 'automatic' } },
  // The server's drawing of home runs the same modules in Node: every library goes into the bundle,
  // so that none of them loads the phone build of `react-native` at run time.
  ssr: { noExternal: true },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2048,
    sourcemap: true,
    rolldownOptions: {
      // react-native-web marks its modules "use client", which means nothing in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
      output: {
        // The framework changes far less often than the app: in a chunk of its own it stays in
        // the browser's cache across the app's releases, and downloads beside the app's code.
        codeSplitting: {
          groups: [
            {
              name: 'framework',
              test: /node_modules[\\/](react|react-dom|react-native-web|scheduler)[\\/]/,
              priority: 2,
            },
            // What the first screen shares with the screens fetched later comes in one piece, not
            // in a score of small ones that each cost the first paint a request. Only code the first
            // screen runs: what only later screens share stays out of the first paint's download.
            { name: 'shared', minShareCount: 2, tags: ['$initial'], priority: 1 },
            // What the screens fetched later share with each other also comes in one piece: the
            // onboarding of a first start, which shows at once, takes two requests, not a score.
            { name: 'later', minShareCount: 2, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}));
