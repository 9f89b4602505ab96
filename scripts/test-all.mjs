// Every check of the project in one run; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) failures.push(label);
  return result;
}

mkdirSync('build', { recursive: true });
// A report left by an earlier run must not stand in for this one's.
rmSync('build/e2e-report.json', { force: true });
const jest = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile=build/jest-report.json',
]);
try {
  const report = JSON.parse(readFileSync('build/jest-report.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (jest.status !== 0 && !failures.includes('unit and component tests'))
  failures.push('unit and component tests');

run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.']);

// playwright.config.ts has the runner write its totals to build/e2e-report.json.
run('end-to-end tests in chromium', 'npx', ['playwright', 'test']);
try {
  const { stats, errors } = JSON.parse(readFileSync('build/e2e-report.json', 'utf8'));
  passed += stats.expected + stats.flaky;
  // A run that broke before its tests (the build, the browser) counts as one failure.
  failed += stats.unexpected + (errors?.length > 0 && stats.unexpected === 0 ? 1 : 0);
} catch {
  failed += 1;
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
