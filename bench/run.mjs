// `npm run bench`: start-up against a blank reference, interaction cost at 1×, 10× and 100× the
// seed, and the store's own cost. Prints one table. Timings are noisy, so this is not part of
// `npm test`; `--quick` (one load, one try) only proves the bench still runs. Exits 1 only when
// a measurement could not be taken; the targets are read from the table, not enforced.
//
// Options: --quick  --no-build (reuse dist-bench/ and dist-blank/)  --loads N  --tries N
//          --cpu N (Chromium CPU throttling, e.g. 4 for a mid-range phone)  --sizes 1,10,100
//          --only startup|interactions|store  --flow TEXT (only interactions whose name holds TEXT)
//          --app-dist DIR (measure another export of the app, e.g. a trial build; implies no app build)
//          --also DIR,DIR (more app exports for the start-up rows, loaded interleaved with the others)
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CHROMIUM_MISSING, findChromium, launchChromium } from '../e2e/browser.mjs';
import { startServer } from '../e2e/server.mjs';
import { compileData, DATA_KEY, describeState, OUT, ROOT, scaleState } from './lib/data.mjs';
import { badgeFor, measureInteractions } from './lib/interactions.mjs';
import { measureStartup } from './lib/startup.mjs';
import { kb, median, mib, ms, ratio, table, times } from './lib/stats.mjs';

/**
 * Arguments are looked up by name, so their order on the command line does not matter and an
 * unknown one is ignored.
 */
const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
/**
 * Gives the argument that follows `--name`, or the fallback when the name is absent or stands
 * last. A given value arrives as text, which is why the numeric options below go through Number.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const quick = flag('quick');
/**
 * `--quick` only changes the fallback, so an explicit count still wins: `--quick --loads 3` takes
 * 3 loads.
 */
const loads = Number(option('loads', quick ? 1 : 7));
const tries = Number(option('tries', quick ? 1 : 5));
const storeTries = quick ? 1 : 25;
const cpu = Number(option('cpu', 1));
/**
 * `1,10,100` becomes [1, 10, 100]. The order given is the order of the table's columns, and the
 * last entry is the one described above the interactions table, so keep the sizes ascending.
 */
const sizes = String(option('sizes', '1,10,100')).split(',').map(Number);
const only = option('only', null);
const runs = (section) => !only || only === section;
const flowFilter = option('flow', null);
/**
 * Progress goes to stderr, which leaves stdout to the finished table when the output is piped.
 */
const log = (line) => process.stderr.write(`${line}\n`);

/**
 * path.resolve takes a relative `--app-dist` from ROOT and keeps an absolute one as it stands.
 */
const APP_DIST = path.resolve(ROOT, option('app-dist', 'dist-bench'));
const BLANK_DIST = path.join(ROOT, 'dist-blank');
const STORAGE_PAGE = '/__bench_storage';

/**
 * Runs the export synchronously, so nothing is served before its files are complete. The caller's
 * variables are spread last and therefore override the inherited ones; the child's output is held
 * back and shown only on failure.
 */
function exportWeb(outputDir, env) {
  log(`exporting ${path.relative(ROOT, outputDir)}/ ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    { cwd: ROOT, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    log(result.stdout + result.stderr);
    throw new Error(`export to ${outputDir} failed`);
  }
}

// Checked before the exports, so a missing browser ends the run before any time goes into
// building.
if (!findChromium()) {
  log(CHROMIUM_MISSING);
  process.exit(1);
}
mkdirSync(OUT, { recursive: true });

// The store section alone needs no fresh export: it uses the app's server only for an origin.
// `--app-dist` skips the app's build but not the blank one, which start-up still compares against.
if (!flag('no-build') && (runs('startup') || runs('interactions'))) {
  if (!option('app-dist', null)) exportWeb(APP_DIST, { BENCH_BLANK: '' });
  if (runs('startup')) exportWeb(BLANK_DIST, { BENCH_BLANK: '1' });
}

const requireData = compileData();
/**
 * The clock is read once and each size is scaled from this one seed, so the documents differ by
 * factor and not by the moment they were built.
 */
const seed = requireData('./seed').buildSeedState(Date.now());
const docs = Object.fromEntries(sizes.map((factor) => [factor, scaleState(seed, factor)]));
const failures = [];
const sections = [];
/**
 * Each section that runs adds its raw figures under its own key; a section left out has no key in
 * results.json.
 */
const results = { when: new Date().toISOString(), quick, loads, tries, cpu, sizes };
/**
 * The limit itself passes: 1.4 against 1.4 is ok, 1.41 is a MISS. A value that is not finite gets
 * no mark, and a MISS is not added to the failures, so it does not change the exit code.
 */
const mark = (value, limit) => (Number.isFinite(value) ? (value <= limit ? '  ok' : '  MISS') : '');
const sizeCols = sizes.map((f) => `${f}×`);

const app = await startServer(APP_DIST);
const blank = await startServer(BLANK_DIST);
const also = [];
// The filter drops the empty entry that splitting an absent option leaves. The directory's last
// name keys the results, so `builds/trial` is reported as `trial`, and names must differ from each
// other and from the built-in variants.
for (const dir of String(option('also', '')).split(',').filter(Boolean)) {
  const resolved = path.resolve(ROOT, dir);
  also.push({ name: path.basename(dir), dir: resolved, server: await startServer(resolved) });
}
const browser = await launchChromium();
try {
  if (runs('startup')) {
    log(`start-up: ${loads} cold load(s) of each, interleaved${cpu > 1 ? `, CPU ÷${cpu}` : ''}`);
    // Both blank rows come from the same export and server; only the `?fonts` query sets them
    // apart. Each heading is the text whose appearance ends that load's timing.
    const startup = await measureStartup(
      browser,
      [
        { name: 'blank', url: `${blank.url}/`, heading: 'Blank reference', dist: BLANK_DIST },
        { name: 'blank+fonts', url: `${blank.url}/?fonts`, heading: 'Blank reference', dist: BLANK_DIST },
        { name: 'app', url: `${app.url}/`, heading: 'Welcome back', dist: APP_DIST },
        ...also.map(({ name, dir, server }) => ({ name, url: `${server.url}/`, heading: 'Welcome back', dist: dir })),
      ],
      { loads, cpu, log },
    );
    results.startup = startup;
    // Turns each variant's list of loads into one record of medians. The fields are reduced
    // independently, so a row can combine the time of one load with the heap of another.
    const s = Object.fromEntries(
      Object.entries(startup).map(([name, list]) => [
        name,
        Object.fromEntries(
          ['visible', 'fcp', 'heap', 'scriptGzip', 'laterGzip', 'scriptRaw', 'fontBytes', 'fontFiles'].map((key) => [
            key,
            median(list.map((r) => r[key])),
          ]),
        ),
      ]),
    );
    // These are ratios of medians, not medians of per-pass ratios: 700 ms against 500 ms gives
    // 1.4, which just meets the first target.
    const visibleRatio = ratio(s.app.visible, s.blank.visible);
    const fontsRatio = ratio(s.app.visible, s['blank+fonts'].visible);
    const heapRatio = ratio(s.app.heap, s.blank.heap);
    const jsRatio = ratio(s.app.scriptGzip, s.blank.scriptGzip);
    sections.push(
      `1. Start-up: median of ${loads} cold load(s) each, interleaved; phone viewport 412×915${cpu > 1 ? `; CPU ÷${cpu}` : ''}\n` +
        table([
          ['', 'content visible', 'first paint', 'JS heap', 'JS gzip, first load', 'JS gzip, later', 'JS raw, first load', 'fonts fetched'],
          ...[
            ['blank reference', s.blank],
            ['blank + app fonts', s['blank+fonts']],
            ['app (hub heading)', s.app],
            ...also.map(({ name }) => [`${name} (trial)`, s[name]]),
          ].map(([label, r]) => [
            label,
            ms(r.visible),
            ms(r.fcp),
            mib(r.heap),
            kb(r.scriptGzip),
            kb(r.laterGzip),
            kb(r.scriptRaw),
            r.fontFiles ? `${r.fontFiles} files, ${kb(r.fontBytes)}` : '-',
          ]),
          ['app / blank', `${times(visibleRatio)}${mark(visibleRatio, 1.4)}`, '', `${times(heapRatio)}${mark(heapRatio, 1.3)}`, `${times(jsRatio)}${mark(jsRatio, 1.2)}`, '', '', ''],
          ['app / blank + fonts', `${times(fontsRatio)}${mark(fontsRatio, 1.25)}`, '', '', '', '', '', ''],
          ['target', '≤ 1.4× blank, ≤ 1.25× with fonts', '', '≤ 1.3×', '≤ 1.2×', '', '', ''],
        ]),
    );
  }

  if (runs('interactions')) {
    const interactions = {};
    for (const factor of sizes) {
      log(`interactions at ${factor}×: ${tries} tr${tries === 1 ? 'y' : 'ies'} each`);
      // Gives one entry per interaction name, holding either its measured values or an error; the
      // table below tells the two apart.
      interactions[factor] = await measureInteractions(browser, app.url, {
        doc: docs[factor],
        badge: badgeFor(docs[factor]),
        tries,
        cpu,
        log,
        filter: flowFilter,
      });
    }
    results.interactions = interactions;
    // Collects the names over all sizes in the order first seen, so an interaction measured at
    // only some sizes still gets a row, with n/a in the other columns.
    const rowNames = [];
    for (const factor of sizes)
      for (const name of Object.keys(interactions[factor])) if (!rowNames.includes(name)) rowNames.push(name);
    const largest = describeState(docs[sizes[sizes.length - 1]]);
    sections.push(
      `2. Interactions: median of ${tries} tr${tries === 1 ? 'y' : 'ies'} (toggles: ${tries} each way), ms from the ` +
        `input event to the paint of the first frame showing the result; 1280×800 window${cpu > 1 ? `; CPU ÷${cpu}` : ''}\n` +
        `   ${sizes[sizes.length - 1]}×: ${Object.entries(largest)
          .map(([k, v]) => `${v} ${k}`)
          .join(', ')}\n` +
        table([
          ['', ...sizeCols, 'target'],
          ...rowNames.map((name) => [
            name,
            ...sizes.map((factor) => {
              const r = interactions[factor][name];
              if (!r) return 'n/a';
              if (r.error) {
                // The failure is noted while the table is being built, so one broken interaction
                // costs a single cell and the exit code, not the rest of the run.
                failures.push(`${name} at ${factor}×: ${r.error}`);
                return 'error';
              }
              const value = median(r.values);
              // Only the ends of the scale have a target: 1× is held to 50 ms and 100× or more to
              // 100 ms. A size between them, such as 10×, gets Infinity and prints without a mark.
              const limit = factor === 1 ? 50 : factor >= 100 ? 100 : Infinity;
              return `${ms(value)}${Number.isFinite(limit) ? mark(value, limit) : ''}`;
            }),
            '≤ 50 ms at 1×, ≤ 100 ms at 100×',
          ]),
        ]),
    );
  }

  if (runs('store')) {
    // The browser's half of the write-back: localStorage.setItem of the whole document.
    const context = await browser.newContext();
    const page = await context.newPage();
    // Answering the request here gives an empty page on the app's origin, so the writes are timed
    // without any of the app's code running beside them.
    await page.route(`${app.url}${STORAGE_PAGE}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }),
    );
    await page.goto(`${app.url}${STORAGE_PAGE}`);
    const storageWrites = {};
    for (const factor of sizes) {
      // The function runs inside the page and cannot see this module's variables, so the key, the
      // document and the count are passed in as arguments.
      storageWrites[factor] = await page.evaluate(
        ([key, text, count]) => {
          const took = [];
          for (let i = 0; i < count; i += 1) {
            // A different document each time, as after an operation.
            const next = `${text.slice(0, -1)},"n":${i}}`;
            // The clock starts after the new text has been built, so only setItem is timed. The
            // text stays valid JSON: `{"a":1}` becomes `{"a":1,"n":0}` on the first pass.
            const started = performance.now();
            localStorage.setItem(key, next);
            took.push(performance.now() - started);
          }
          took.sort((a, b) => a - b);
          // The middle of the sorted times: index 12 of 25, or index 0 of a single quick run.
          return took[took.length >> 1];
        },
        [DATA_KEY, JSON.stringify(docs[factor]), storeTries],
      );
    }
    await context.close();

    log('store: operations in Node (React production build)');
    // A separate process is needed for `--expose-gc`, which is a flag of Node itself. The tries
    // and sizes follow as plain arguments.
    const storeRun = spawnSync(
      process.execPath,
      ['--expose-gc', path.join(ROOT, 'bench', 'store.mjs'), String(storeTries), ...sizes.map(String)],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // Noted rather than thrown, so the browser's half is still printed and the results are still
    // written.
    if (storeRun.status !== 0) {
      log(storeRun.stderr);
      failures.push('store: the Node run failed');
    }
    // The result is the last line of stdout; whatever was printed before it is ignored. After a
    // failed run the empty list leaves the Node cells without figures.
    const store = storeRun.status === 0 ? JSON.parse(storeRun.stdout.trim().split('\n').pop()) : [];
    results.store = { storageWrites, store };
    const byFactor = Object.fromEntries(store.map((r) => [r.factor, r]));
    const opNames = store[0] ? Object.keys(store[0].operations) : [];
    sections.push(
      `3. Store: median of ${storeTries} run(s): an operation through AppDataProvider until its write-back reaches ` +
        `storage (Node, React production build), plus localStorage.setItem of the document (Chromium)\n` +
        table([
          ['', ...sizeCols, 'target'],
          ['document (JSON)', ...sizes.map((f) => (byFactor[f] ? kb(byFactor[f].bytes) : 'n/a')), ''],
          ...opNames.map((op) => [
            `${op} + write-back`,
            ...sizes.map((f) => {
              // Adds the Node time of the operation to the browser's time for the write: 3 ms and
              // 2 ms show as 5 ms. If either half is missing the sum is NaN, which mark leaves
              // unmarked.
              const total = (byFactor[f]?.operations[op] ?? NaN) + (storageWrites[f] ?? NaN);
              return `${ms(total)}${f >= 100 ? mark(total, 10) : ''}`;
            }),
            '≤ 10 ms at 100×',
          ]),
          ['  within: JSON.stringify', ...sizes.map((f) => ms(byFactor[f]?.stringify)), ''],
          ['  within: localStorage.setItem', ...sizes.map((f) => ms(storageWrites[f])), ''],
        ]),
    );
  }
} finally {
  // Runs when a measurement throws too; open servers could otherwise keep the process alive. The
  // error then travels on, and no table or file is written.
  await browser.close();
  await app.close();
  await blank.close();
  for (const { server } of also) await server.close();
}

const output = sections.join('\n\n');
console.log(`\n${output}`);
writeFileSync(path.join(OUT, 'results.json'), JSON.stringify(results, null, 1));
writeFileSync(path.join(OUT, 'table.txt'), `${output}\n`);
// Comes after the files are written, so a run with failed measurements still leaves its partial
// results on disk.
if (failures.length) {
  log(`\n${failures.length} measurement(s) failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
