import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

/** The file a relative import lands on, as the phone bundler or the web bundler picks it. */
function resolve(from: string, specifier: string, platformSuffix: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.flatMap(ext => [base + platformSuffix + ext, base + ext]),
    ...EXTENSIONS.map(ext => path.join(base, 'index' + ext)),
  ];
  return candidates.find(file => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Every module of src that the given ones import, type imports included, followed to the end. */
function importClosure(starts: string[], platformSuffix: string): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolve(file, fileName, platformSuffix);
      if (!target) throw new Error(`${path.relative(SRC, file)} imports ${fileName}, which is not there`);
      queue.push(target);
    }
  }
  return seen;
}

function modulesOf(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map(entry => path.join(entry.parentPath, entry.name));
}

// The slice tests' freezing helper, which imports nothing.
const TEST_HELPERS = ['testing/deepFreeze.ts'];

const allowed = (relative: string) =>
  relative.startsWith('platform/') || relative.startsWith('state/') || TEST_HELPERS.includes(relative);

describe.each([
  ['phone', ''],
  ['web', '.web'],
])('the %s import graph of the state', (_, suffix) => {
  test('holds platform and state only: no app, no ui, no screen, no component', () => {
    const reached = [...importClosure(modulesOf(path.join(SRC, 'state')), suffix)].map(file =>
      path.relative(SRC, file).split(path.sep).join('/'),
    );
    expect(reached).toContain('state/navigation/routes.ts');
    expect(reached.filter(relative => !allowed(relative))).toEqual([]);
  });
});

describe('a store built in a test', () => {
  test('loads no screen and still navigates by the route tree', () => {
    jest.isolateModules(() => {
      // Loading either would load every screen; here it fails the test instead.
      jest.doMock('../app/navigation/screenTable', () => {
        throw new Error('building a store loaded the screens');
      });
      jest.doMock('../app/navigation/navigators', () => {
        throw new Error('building a store loaded the navigators');
      });
      const { createAppStore } = jest.requireActual<typeof import('./createAppStore')>('./createAppStore');
      const { functionActionMiddleware } = jest.requireActual<typeof import('./middleware/functionActions')>(
        './middleware/functionActions',
      );
      const { navigateToPath } = jest.requireActual<typeof import('./navigation/navigationActions')>(
        './navigation/navigationActions',
      );
      const { getCurrentRouteName } =
        jest.requireActual<typeof import('./navigation/routeUtils')>('./navigation/routeUtils');

      const store = createAppStore([functionActionMiddleware]);
      void store.dispatch(navigateToPath('settings/analytics'));
      expect(getCurrentRouteName(store.getState().navigation.screens)).toBe('Analytics');
    });
  });
});
