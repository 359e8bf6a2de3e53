// Runs every check a change must pass, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// The browser tests unlock the developer panels with these codes, so the web build gets them.
const accessCodes = JSON.parse(
  readFileSync(new URL('../e2e/helpers/accessCodes.json', import.meta.url), 'utf8'),
);

const steps = [
  ['type check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit tests', 'npm', ['run', '-s', 'test:unit', '--', '--ci']],
  ['web export', 'npm', ['run', '-s', 'web:export'], accessCodes],
  ['native bundles', 'npm', ['run', '-s', 'native:export']],
  ['native projects', 'npm', ['run', '-s', 'check:native']],
  ['release bundles', 'node', ['scripts/check-release-bundles.mjs', '.cache/native-export']],
  ['browser tests', 'npm', ['run', '-s', 'test:e2e']],
];

const results = [];
for (const [name, cmd, args, settings = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? 'true', ...settings },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push(`${run.status === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
  if (run.status !== 0) {
    console.log(`\n${results.join('\n')}`);
    console.error(`\n${name} failed.`);
    process.exit(run.status || 1);
  }
}
console.log(`\n${results.join('\n')}\nAll checks passed.`);
