// A development build must keep the browser's console clean: this starts `expo start --web` on a free
// port of 127.0.0.1, opens every route in Chromium and fails on any warning or error logged there
// (what the app logs on purpose goes through console.log). The server is stopped at the end.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SERVER_TIMEOUT_MS = 300_000;
// The one message known and left: [what it says, the routes it may come from, why].
const KNOWN = [
  [
    /^warning: Detected a large number of updates inside startTransition/,
    ['/(app)/theme-lab', '/(app)/theme-studio'],
    "the kit redraws every theme reader in one transition when the lab's or the studio's themes are registered",
  ],
];
const known = (route, line) => KNOWN.some(([text, routes]) => text.test(line) && routes.includes(route));
const PAGE_TIMEOUT_MS = 120_000;

/** A port nothing listens on at the moment. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Polls `url` until it answers, or fails once `timeout` ms have passed or the server has ended. */
async function waitForServer(url, server, timeout) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`the development server ended with code ${server.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`the development server did not answer at ${url} within ${timeout / 1000} s`);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
process.env.E2E_BASE_URL = base;
const { closeBrowser, getBrowser, routePaths, textSettled, WIDE } = await import('../e2e/harness.mjs');

// Its own process group, so that stopping it also stops the bundler's workers.
const server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  // No TypeScript set-up: it would rewrite the checked-in tsconfig.json.
  env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
});
let serverOutput = '';
const keep = (chunk) => {
  serverOutput = (serverOutput + chunk).slice(-20_000);
};
server.stdout.on('data', keep);
server.stderr.on('data', keep);

function stopServer() {
  if (server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

let failures = [];
try {
  await waitForServer(base, server, SERVER_TIMEOUT_MS);
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: WIDE, locale: 'en-US', timezoneId: 'UTC' });
  const routes = routePaths();
  const elsewhere = (url) => Boolean(url) && new URL(url).origin !== base;
  for (const route of routes) {
    const page = await context.newPage();
    const logged = [];
    page.on('console', (message) => {
      if (message.type() !== 'warning' && message.type() !== 'error') return;
      // A picture of another host that this machine cannot reach is the network's doing, not the build's.
      if (elsewhere(message.location().url)) return;
      logged.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`));
    const started = Date.now();
    await page.goto(base + route, { timeout: PAGE_TIMEOUT_MS });
    await textSettled(page);
    const unknown = logged.filter((line) => !known(route, line));
    for (const line of unknown) failures.push(`${route}: ${line.split('\n')[0].slice(0, 300)}`);
    console.log(`${unknown.length === 0 ? 'ok' : 'not ok'} ${route} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    await page.close();
  }
  await context.close();
} catch (error) {
  failures.push(`${error.message}\n--- development server output:\n${serverOutput}`);
} finally {
  await closeBrowser();
  stopServer();
}

if (failures.length > 0) {
  console.error(`\n${failures.length} console message(s) in the development build:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log('\nno warning or error in the console on any route');
