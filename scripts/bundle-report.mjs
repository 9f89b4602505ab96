// Compiles each phone bundle to bytecode with the Hermes compiler the installed packages ship,
// as a release build does, and prints the bundle's size, its bytecode's size and its ten largest
// packages (from the bundle's source map).
// Usage: node scripts/bundle-report.mjs build/android/index.android.bundle build/ios/main.jsbundle
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { TraceMap, eachMapping } = require('@jridgewell/trace-mapping');

function hermesCompiler() {
  const root = path.dirname(require.resolve('hermes-compiler/package.json'));
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = path.join(
    root,
    'hermesc',
    platform,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!fs.existsSync(binary)) throw new Error(`No Hermes compiler for ${process.platform} at ${binary}`);
  return binary;
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

/** The package a source belongs to: its name under the last node_modules, or the app's folder. */
function packageOf(source) {
  if (!source) return '(no source)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const inApp = source.indexOf('/src/');
    return inApp < 0
      ? '(app)'
      : source
          .slice(inApp + 1)
          .split('/')
          .slice(0, 2)
          .join('/');
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Bytes of the bundle by package: each mapped span counts for the source it maps to. */
function shares(bundle) {
  const lines = fs.readFileSync(bundle, 'utf8').split('\n');
  const map = new TraceMap(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const bytes = new Map();
  let last;
  const add = (mapping, end) => {
    const key = packageOf(mapping.source);
    bytes.set(key, (bytes.get(key) ?? 0) + end - mapping.generatedColumn);
  };
  eachMapping(map, mapping => {
    if (last) {
      add(
        last,
        last.generatedLine === mapping.generatedLine
          ? mapping.generatedColumn
          : lines[last.generatedLine - 1].length,
      );
    }
    last = mapping;
  });
  if (last) add(last, lines[last.generatedLine - 1].length);
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

const bundles = process.argv.slice(2);
if (bundles.length === 0) {
  console.error('usage: node scripts/bundle-report.mjs <bundle>...');
  process.exit(2);
}
const hermesc = hermesCompiler();
for (const bundle of bundles) {
  const bytecode = bundle.replace(/(\.[^./]+)?$/, '.hbc');
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });
  console.log(`${bundle}: ${kb(fs.statSync(bundle).size)}; bytecode ${kb(fs.statSync(bytecode).size)}`);
  if (!fs.existsSync(`${bundle}.map`)) {
    console.log('  (no source map beside it: packages not counted)');
    continue;
  }
  for (const [name, bytes] of shares(bundle).slice(0, 10)) console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
}
