import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way: platform, then state, then ui, then the screens, then the app
// shell. Each folder's restricted patterns are written for every depth below it, so
// that a relative path is judged by the folder it lands in, whatever its spelling.
const DEPTHS = [0, 1, 2, 3, 4, 5, 6];
const up = count => `^(?:\\.\\./){${count}}`;
const anyOf = names => `(?:${names.join('|')})(?:/|$)`;

// Folders of screens and overlays above the ui.
const SCREEN_LEVEL = ['screens', 'video', 'weather', 'onboarding', 'prompts'];
// What the state may take from the app: its pure route, URL and action helpers.
const STATE_MAY_USE_OF_APP = ['routes', 'routeUtils', 'urlUtils', 'tabs', 'navigationActions'];

const LAYERS = {
  platform: {
    message: 'src/platform imports no other src folder (a platform test draws without the store).',
    toSrc: [anyOf(['app', 'state', 'ui', ...SCREEN_LEVEL]), anyOf(['testing/render'])],
  },
  state: {
    message:
      'src/state imports nothing of src/ui or the screens, and of src/app only its route, URL and action helpers.',
    toSrc: [
      anyOf(['ui', ...SCREEN_LEVEL, 'testing/render']),
      `app/(?!navigation/(?:${STATE_MAY_USE_OF_APP.join('|')})$)`,
    ],
  },
  ui: {
    message: 'src/ui imports no screen and nothing of the app shell.',
    toSrc: [anyOf(['app', ...SCREEN_LEVEL])],
  },
};

function layerBlocks() {
  const blocks = [];
  for (const [layer, { message, toSrc }] of Object.entries(LAYERS)) {
    for (const depth of DEPTHS) {
      blocks.push({
        files: [`src/${layer}/${'*/'.repeat(depth)}*`],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                ...toSrc.map(target => ({ regex: up(depth + 1) + target, message })),
                onlyTheRootImportsApp(depth + 1),
              ],
            },
          ],
        },
      });
    }
  }
  return blocks;
}

// A screen folder imports no other screen folder, except home's cards, which Just In shares.
function screenBlocks() {
  const message = 'A screen folder imports no other screen folder (home/cards excepted).';
  return DEPTHS.map(depth => ({
    files: [`src/screens/*/${'*/'.repeat(depth)}*`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: up(depth + 1) + '(?!home/cards(?:/|$))[^./][^/]*/', message },
            { regex: up(depth + 2) + 'screens/(?!home/cards(?:/|$))', message },
            onlyTheRootImportsApp(depth + 2),
          ],
        },
      ],
    },
  }));
}

function onlyTheRootImportsApp(toSrc) {
  return { regex: up(toSrc) + 'app/App$', message: 'Nothing imports App but the root.' };
}

function appBlocks() {
  return DEPTHS.map(depth => ({
    files: [`src/app/${'*/'.repeat(depth)}*`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyTheRootImportsApp(depth + 1),
            {
              regex: (depth === 0 ? '^\\./' : up(depth)) + 'App$',
              message: 'Nothing imports App but the root.',
            },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', '.e2e/', '*.config.js', 'jest.setup.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly' },
    },
  },
  ...layerBlocks(),
  ...screenBlocks(),
  ...appBlocks(),
  { files: ['src/app/AppRoot.tsx', 'src/app/App.test.tsx'], rules: { 'no-restricted-imports': 'off' } },
);
