// A Chromium CPU profile of one start-up or one interaction flow, with the time spent in each
// package or project folder (self time, mapped back through the export's source map).
//   node bench/profile.mjs startup [app|blank|blank+fonts]
//   node bench/profile.mjs flow "<flow name part>" [size]      e.g. flow theme 100
//   --app-dist DIR profiles another export of the app; --renders also counts the components React
//   rendered during the flow (mounts and updates, by component name).
// Needs dist-bench/ and dist-blank/ (built by `npm run bench`). Writes bench/out/<name>.cpuprofile.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { launchChromium } from '../e2e/browser.mjs';
import { startServer } from '../e2e/server.mjs';
import { compileData, OUT, ROOT, scaleState } from './lib/data.mjs';
import { badgeFor, FLOWS, openApp, visit } from './lib/interactions.mjs';
import { installProbe } from './lib/probe.mjs';
import { installRenderCounter } from './lib/renders.mjs';
import { PHONE } from './lib/startup.mjs';
import { table } from './lib/stats.mjs';

const argv = process.argv.slice(2);
const distAt = argv.indexOf('--app-dist');
/**
 * splice takes the flag and its directory out of argv, so that what remains is positional. The
 * search for --renders comes after it, because removing two entries shifts the indexes behind
 * them.
 */
const appDist = distAt >= 0 ? argv.splice(distAt, 2)[1] : 'dist-bench';
const rendersAt = argv.indexOf('--renders');
const countRenders = rendersAt >= 0 && argv.splice(rendersAt, 1).length > 0;
/**
 * With both options gone, `flow theme 100 --renders` leaves kind flow, which theme and sizeArg
 * 100; a bare call profiles the app's start-up.
 */
const [kind = 'startup', which = 'app', sizeArg = '1'] = argv;

/** The source map of every script of the export, by file name. */
function loadMaps(dist) {
  const dir = path.join(ROOT, dist, '_expo/static/js/web');
  const maps = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    maps.set(file, new TraceMap(JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'))));
  }
  // Scripts are matched by bare file name: the query and the path are dropped, so
  // `/_expo/static/js/web/a.js?x` finds the map stored under a.js.
  const find = (url) => maps.get(url.split('?')[0].split('/').pop());
  return {
    /** The original position of a generated one in the script at `url`, or null outside the export. */
    lookup(url, line, column) {
      const map = url ? find(url) : null;
      return map ? originalPositionFor(map, { line, column }) : null;
    },
  };
}

function groupOf(source) {
  if (!source) return '(bundle, unmapped)';
  const relative = source.replace(/^.*?node_modules\//, 'node_modules/');
  if (relative.startsWith('node_modules/')) {
    const parts = relative.split('/');
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  return `./${source.replace(/^\/+/, '').split('?')[0]}`;
}

/** Self time (ms) per group and per original file+function. */
function summarise(profile, bundle) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map(); // node id -> µs
  for (let i = 0; i < profile.samples.length; i += 1) {
    // A delta is the time since the previous sample, so sample i lasted for delta i + 1. With
    // samples a, b, a and deltas 50, 100, 120, a gets 100 µs and b 120; the last sample has no
    // successor and adds 0.
    const dt = profile.timeDeltas[i + 1] ?? 0;
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + dt);
  }
  const byGroup = new Map();
  const byFunction = new Map();
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us / 1000);
  for (const [id, us] of self) {
    const { callFrame } = nodes.get(id);
    let group;
    let fn;
    // The profiler counts lines from 0 and the source map from 1, hence the + 1; columns start at
    // 0 in both. A position without a mapping still returns an object, with a null source, which
    // groupOf turns into (bundle, unmapped).
    const pos = bundle.lookup(callFrame.url, callFrame.lineNumber + 1, callFrame.columnNumber);
    if (pos) {
      group = groupOf(pos.source);
      // For a project file the group already holds the path; for a package the path inside
      // node_modules is added, giving `react-dom react-dom/cjs/x.js:5 fn`.
      fn = `${groupOf(pos.source)}${pos.source && !pos.source.includes('node_modules') ? '' : ` ${pos.source?.split('node_modules/').pop() ?? ''}`}:${pos.line ?? '?'} ${pos.name ?? callFrame.functionName ?? ''}`;
    } else {
      // Frames without an address are the engine's own, such as (idle) or (garbage collector), and
      // keep that name as their group.
      group = callFrame.url ? 'other scripts' : callFrame.functionName || '(native)';
      fn = group;
    }
    add(byGroup, group, us);
    add(byFunction, fn, us);
  }
  return { byGroup, byFunction };
}

const top = (map, n) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => [k, `${v.toFixed(1)} ms`]);

/** The components that rendered, named by where their function stands in the original source. */
async function reportRenders(page, { commits, counts, log }) {
  const session = await page.context().newCDPSession(page);
  // Script ids to addresses: enabling the debugger reports every script already parsed.
  const scripts = new Map();
  // The listener has to stand before Debugger.enable, which sends the events for scripts already
  // parsed; `where` needs them to turn a script id into an address.
  session.on('Debugger.scriptParsed', (event) => scripts.set(event.scriptId, event.url));
  await session.send('Debugger.enable');
  const where = async (index) => {
    // The index is valid because stop() put window.__renders.types and counts in the same order.
    // The function stays in the page behind a handle, whose internal [[FunctionLocation]] gives
    // the script id and a zero-based position.
    const { result } = await session.send('Runtime.evaluate', { expression: `window.__renders.types[${index}]` });
    if (!result.objectId) return '';
    const { internalProperties = [] } = await session.send('Runtime.getProperties', { objectId: result.objectId });
    const location = internalProperties.find((p) => p.name === '[[FunctionLocation]]')?.value?.value;
    if (!location) return '';
    const url = scripts.get(location.scriptId);
    const pos = bundle.lookup(url, location.lineNumber + 1, location.columnNumber);
    return pos?.source ? `${pos.source.split('node_modules/').pop().replace(/^\/+/, '')}:${pos.line}` : '';
  };
  const rows = [];
  for (const entry of counts.slice(0, 30)) rows.push([entry.name, await where(entry.index), entry.mount, entry.update]);
  await session.send('Debugger.disable');
  const total = counts.reduce((sum, c) => [sum[0] + c.mount, sum[1] + c.update], [0, 0]);
  console.log(`renders during the flow: ${commits} commits, ${total[0]} mounts, ${total[1]} updates`);
  console.log(`${table([['component', 'defined at', 'mounts', 'updates'], ...rows])}\n`);
  console.log(
    `${table([
      ['commit at', 'mounts', 'updates', 'named components updated (first few)'],
      ...log.map((c) => [`${c.at} ms`, c.mount, c.update, c.names]),
    ])}\n`,
  );
}

const browser = await launchChromium();
/**
 * Maps and server share this directory, so the addresses in the profile resolve against the build
 * that was loaded. A flow runs on the app build whatever `which` says.
 */
const dist = kind === 'startup' && which !== 'app' ? 'dist-blank' : appDist;
const server = await startServer(path.join(ROOT, dist));
const bundle = loadMaps(dist);
try {
  let context;
  let page;
  let run;
  if (kind === 'startup') {
    context = await browser.newContext(PHONE);
    const heading = which === 'app' ? 'Welcome back' : 'Blank reference';
    await context.addInitScript(installProbe, { startupHeading: heading });
    // React looks for the hook when it loads, so the counter goes in as an init script ahead of
    // the page's own scripts, already counting to catch the first commits.
    if (countRenders) await context.addInitScript(installRenderCounter, { fromStart: true });
    page = await context.newPage();
    const url = `${server.url}/${which === 'blank+fonts' ? '?fonts' : ''}`;
    run = async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__bench?.startup, null, { timeout: 30000, polling: 100 });
      const startup = await page.evaluate(() => window.__bench.startup);
      if (countRenders) await reportRenders(page, await page.evaluate(() => window.__renders.stop()));
      return startup;
    };
  } else {
    const seed = compileData()('./seed').buildSeedState(Date.now());
    const doc = scaleState(seed, Number(sizeArg));
    const flow = FLOWS.find((f) => f.name.includes(which));
    if (!flow) throw new Error(`no flow named like "${which}"`);
    ({ context, page } = await openApp(browser, server.url, { doc }));
    // An init script acts on documents loaded after it was added, so this has to come before the
    // visit. Counting stays off until start().
    if (countRenders) await context.addInitScript(installRenderCounter);
    await visit(page, `${server.url}${flow.path}`, badgeFor(doc));
    run = async () => {
      if (countRenders) await page.evaluate(() => window.__renders.start());
      const values = await flow.run(page, 1, { doc, url: server.url, badge: badgeFor(doc) });
      if (countRenders) await reportRenders(page, await page.evaluate(() => window.__renders.stop()));
      return values;
    };
  }
  // Neither branch above calls run, so opening the app and preparing the data for a flow stay
  // outside the profile.
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const measured = await run();
  const { profile } = await session.send('Profiler.stop');
  const name = `${kind}-${which}${kind === 'flow' ? `-${sizeArg}x` : ''}`.replace(/[^\w.+-]+/g, '_');
  writeFileSync(path.join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
  const { byGroup, byFunction } = summarise(profile, bundle);
  console.log(`${kind} ${which}: ${JSON.stringify(measured)}`);
  console.log(table([['self time by origin', 'ms'], ...top(byGroup, 20)]));
  console.log(`\n${table([['self time by function', 'ms'], ...top(byFunction, 25)])}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
