// The speed figures of every engine a reader runs: Node (where the suites run here), Chromium (the
// web build's engine) and the Hermes VM (the phones'). `npm run bench -- chromium` runs one.
// The suites' modules load here too, for their titles.
import './nodeShims';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { runInChromium } from './onChromium';
import { SUITE_TITLES } from './suites';

async function inNode(): Promise<string[]> {
  const lines = [`# Node ${process.version}`];
  for (const title of SUITE_TITLES) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'inNode.ts'), title], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      // The libraries' production code, as the app's builds run them.
      env: { ...process.env, NODE_ENV: 'production' },
    });
    if (run.status !== 0) throw new Error(`The Node run of ${title} failed (${run.status ?? run.signal})`);
    lines.push(...run.stdout.trimEnd().split('\n'));
  }
  return lines;
}

// The Hermes VM and its runner come with the phone check: bench/onHermes.ts bundles the suites
// with Metro, as the phone bundles are built, and prints the VM's figures itself.
const HERMES_RUNNER = path.join(__dirname, 'onHermes.ts');

async function onHermes(): Promise<string[]> {
  if (!fs.existsSync(HERMES_RUNNER))
    return ['# Hermes: not measured, this tree has no runner (bench/onHermes.ts)'];
  const run = spawnSync('npx', ['tsx', HERMES_RUNNER], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`The Hermes run failed (${run.status ?? run.signal})`);
  return [];
}

const ENGINES = { node: inNode, chromium: runInChromium, hermes: onHermes } as const;

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter(name => !(name in ENGINES));
  if (unknown.length > 0)
    throw new Error(`No engine ${unknown.join(', ')}: one of ${Object.keys(ENGINES).join(', ')}`);
  for (const [name, run] of Object.entries(ENGINES)) {
    if (asked.length > 0 && !asked.includes(name)) continue;
    for (const line of await run()) console.log(line);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
