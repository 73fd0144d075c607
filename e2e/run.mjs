// Runs the browser flows (e2e/*.e2e.mjs, node:test) against the exported web build in dist/
// (or in the folder named by E2E_DIST).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_MISSING, findChromium } from './browser.mjs';
import { startServer } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
/**
 * A relative E2E_DIST is taken from the project root, not from the caller's directory; an absolute
 * one is used as it is.
 */
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}. Run \`npm run export:web\` first.`);
  process.exit(1);
}

/**
 * Arguments pick files by any part of their name: "shell" runs shell.e2e.mjs alone, and no
 * argument runs all.
 */
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .sort()
  .map((name) => path.join(here, name));

/**
 * The server has to listen before the tests start, because its port is known only then and reaches
 * them through E2E_BASE_URL.
 */
const server = await startServer(dist);
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url },
});
/**
 * The exit code is null when a signal ended the child, which is reported as 1.
 */
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await server.close();
process.exit(code);
