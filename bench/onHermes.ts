// Builds the state bench for the Hermes VM with Metro, as the phone bundles are built, and runs it
// there behind the phone check's polyfills (what the phone's engine has and this VM lacks).
// Usage: npx tsx bench/onHermes.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { hermesBinary } from '../phone/vm';

const root = path.join(__dirname, '..');
const bundle = path.join(root, 'build', 'bench', 'hermes.bundle.js');
const program = path.join(root, 'build', 'bench', 'hermes.js');

// prettier-ignore
execFileSync('npx', [
  'react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'bench/hermes.ts',
  '--bundle-output', bundle, '--assets-dest', path.dirname(bundle), '--config', 'bench/metro.hermes.config.js',
], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

// The phone's runtime gives a console; the bench writes its figures with the VM's own print.
const consoleOfPrint = 'globalThis.console = { log: print, info: print, warn: print, error: print };';
const polyfills = fs.readFileSync(path.join(root, 'phone', 'polyfills.js'), 'utf8');
fs.writeFileSync(program, [consoleOfPrint, polyfills, fs.readFileSync(bundle, 'utf8')].join('\n'));
// Optimised, as a release build compiles the phone bundles.
console.log('# state, on the Hermes VM (hermes-engine-cli 0.12)');
process.stdout.write(execFileSync(hermesBinary(), ['-O', '-w', program], { encoding: 'utf8' }));
