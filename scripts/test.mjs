// `npm test`: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { CHROMIUM_MISSING, findChromium } from '../e2e/browser.mjs';

/**
 * Each row is a label, a command and its arguments; rows run top to bottom, each one starting once
 * those above it have passed.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-location', 'node_modules/.cache/eslint/']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']],
  ['browser flows', 'node', ['e2e/run.mjs']],
  ['development console', 'node', ['scripts/dev-console.mjs']],
];

// Checked before the loop, so a machine without the browser stops at once instead of after the
// earlier steps.
if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed (${seconds} s)`);
    // The status is null when the command could not start or a signal ended it; that still exits
    // with 1.
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name} passed (${seconds} s)`);
}
