import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { demoBuildEnv, demoOverride } from './scripts/services.mjs';

const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'];
const reactNativeForWeb = fileURLToPath(new URL('./src/platform/web/react-native.ts', import.meta.url));

export default defineConfig(({ mode }) => ({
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
    __CONFIG_OVERRIDE__: JSON.stringify(demoOverride()),
    __BUILD_ENV__: JSON.stringify(demoBuildEnv()),
    __E2E_HOOKS__: JSON.stringify(process.env.MARLWOOD_E2E_HOOKS === '1'),
    global: 'globalThis',
  },
  oxc: { jsx: { runtime: 'automatic' } },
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
    },
  },
}));
