import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way: platform, then state, then ui, then the screen-level folders, then
// the app shell. Each folder's restricted patterns are written for every depth below it, so
// that a relative path is judged by the folder it lands in, whatever its spelling.
const DEPTHS = [0, 1, 2, 3, 4, 5, 6];
const up = count => `^(?:\\.\\./){${count}}`;
const anyOf = names => `(?:${names.join('|')})(?:/|$)`;

// Folders of screens and overlays above the ui. Each is on its own: what two of them share
// lives below them, in the state or the ui.
const SCREEN_LEVEL = ['screens', 'weather', 'onboarding', 'prompts'];

const LAYERS = {
  platform: {
    message: 'src/platform imports no other src folder (a platform test draws without the store).',
    toSrc: [anyOf(['app', 'state', 'ui', ...SCREEN_LEVEL]), anyOf(['testing/render'])],
  },
  state: {
    message: 'src/state imports nothing of src/app, src/ui or the screens.',
    toSrc: [anyOf(['app', 'ui', ...SCREEN_LEVEL, 'testing/render'])],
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
              patterns: toSrc.map(target => ({ regex: up(depth + 1) + target, message })),
            },
          ],
        },
      });
    }
  }
  return blocks;
}

const NOT_APP = 'A screen-level folder imports nothing of src/app.';
const NOT_ANOTHER = 'A screen-level folder imports no other screen-level folder.';

// Each folder of src/screens is a screen-level folder of its own, as are the others of SCREEN_LEVEL.
function screenBlocks() {
  const blocks = DEPTHS.map(depth => ({
    files: [`src/screens/*/${'*/'.repeat(depth)}*`],
    patterns: [
      { regex: up(depth + 1) + '[^./][^/]*/', message: NOT_ANOTHER },
      { regex: up(depth + 2) + anyOf(SCREEN_LEVEL), message: NOT_ANOTHER },
      { regex: up(depth + 2) + anyOf(['app']), message: NOT_APP },
    ],
  }));
  for (const folder of SCREEN_LEVEL.filter(name => name !== 'screens')) {
    const others = SCREEN_LEVEL.filter(name => name !== folder);
    for (const depth of DEPTHS) {
      blocks.push({
        files: [`src/${folder}/${'*/'.repeat(depth)}*`],
        patterns: [
          { regex: up(depth + 1) + anyOf(others), message: NOT_ANOTHER },
          { regex: up(depth + 1) + anyOf(['app']), message: NOT_APP },
        ],
      });
    }
  }
  return blocks.map(({ files, patterns }) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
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
