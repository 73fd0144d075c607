// The store's own cost: one operation of data/store.tsx, the provider's commit and the write-back of
// the whole document (JSON.stringify + the storage call), timed in Node on the app's real provider.
// Run by bench/run.mjs as a child process: `node --expose-gc bench/store.mjs <tries> <factor>...`;
// prints one JSON line. React runs its production build, as in the exported app.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { compileData, DATA_KEY, OUT, scaleState } from './lib/data.mjs';

// React picks its production or development build when it is first required, so this has to
// precede requireData('react').
process.env.NODE_ENV = 'production';

const [triesArg, ...factorArgs] = process.argv.slice(2);
const tries = Number(triesArg) || 15;
const factors = factorArgs.length ? factorArgs.map(Number) : [1, 10, 100];

// A stand-in for AsyncStorage: getItem answers the prepared document, setItem notes when the
// write-back arrived and keeps the text, as localStorage would.
const storage = { stored: new Map(), waiting: null };
const stub = {
  getItem: async (key) => storage.stored.get(key) ?? null,
  setItem: async (key, value) => {
    // The time is taken first, so that storing the text and waking the waiter are not measured.
    // The waiter is cleared before it is called: one write settles one wait, and a write nobody
    // waits for is just stored.
    const at = performance.now();
    storage.stored.set(key, value);
    const resolve = storage.waiting;
    storage.waiting = null;
    resolve?.({ at, length: value.length });
  },
  removeItem: async (key) => void storage.stored.delete(key),
};
globalThis.__benchAsyncStorage = stub;

const requireData = compileData();
const Module = createRequire(import.meta.url)('node:module');
const stubPath = path.join(OUT, 'asyncStorageStub.js');
const { writeFileSync } = await import('node:fs');
writeFileSync(stubPath, 'module.exports = { __esModule: true, default: globalThis.__benchAsyncStorage };\n');
const resolveFilename = Module._resolveFilename;
// This patch, and the global that the stub file exports, have to be in place before ./store is
// required. It diverts that single request and passes the rest on.
Module._resolveFilename = function resolve(request, ...rest) {
  if (request === '@react-native-async-storage/async-storage') return stubPath;
  return resolveFilename.call(this, request, ...rest);
};

const React = requireData('react');
const TestRenderer = requireData('react-test-renderer');
const { AppDataProvider, useAppData } = requireData('./store');
const { buildSeedState } = requireData('./seed');

/**
 * There is one slot, so take the promise before the action that causes the write, and await it
 * before taking the next.
 */
const nextWrite = () => new Promise((resolve) => (storage.waiting = resolve));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const collect = () => globalThis.gc?.();

async function measureFactor(factor) {
  const doc = scaleState(buildSeedState(Date.now()), factor);
  const text = JSON.stringify(doc);
  storage.stored = new Map([[DATA_KEY, text]]);

  // Probe refreshes this on each render, so the operations read the newest state when called
  // rather than the one they were created with.
  let context = null;
  function Probe() {
    context = useAppData();
    return null;
  }
  const hydrated = nextWrite();
  const renderer = TestRenderer.create(React.createElement(AppDataProvider, null, React.createElement(Probe)));
  await hydrated;

  const operations = {
    // The index wraps round: with 3 emails, i = 4 takes index 1.
    toggleEmailStar: (i) => context.toggleEmailStar(context.emails[i % context.emails.length].id),
    markNotificationRead: (i) =>
      context.markNotificationRead(context.notifications[i % context.notifications.length].id),
    sendMessage: (i) => context.sendMessage(context.conversations[i % context.conversations.length].id, `Note ${i}`),
    createEvent: (i) =>
      context.createEvent({
        subject: `Planning ${i}`,
        startAt: Date.now() + 3_600_000,
        endAt: Date.now() + 7_200_000,
        participants: [],
        location: 'Room',
        resource: 'Room',
        services: [],
        theme: 'accent',
      }),
  };

  const results = {};
  for (const [name, run] of Object.entries(operations)) {
    const totals = [];
    for (let i = 0; i < tries; i += 1) {
      // Garbage from earlier work is collected off the clock; without --expose-gc this does
      // nothing.
      collect();
      const written = nextWrite();
      const started = performance.now();
      run(i);
      const { at } = await written;
      // `at` was noted inside setItem, so the delay until this await resumes is not counted.
      totals.push(at - started);
    }
    results[name] = median(totals);
  }

  const stringify = [];
  for (let i = 0; i < tries; i += 1) {
    const started = performance.now();
    // Picking the document's own keys leaves the context's functions out; the picking itself falls
    // inside the measured time.
    JSON.stringify(Object.fromEntries(Object.keys(doc).map((key) => [key, context[key]])));
    stringify.push(performance.now() - started);
  }
  renderer.unmount();
  // bytes is the UTF-8 size of the document before the operations changed it.
  return { factor, bytes: Buffer.byteLength(text), operations: results, stringify: median(stringify) };
}

const out = [];
// The factors run one after another, because they share storage and its single waiter.
for (const factor of factors) out.push(await measureFactor(factor));
process.stdout.write(`${JSON.stringify(out)}\n`);
