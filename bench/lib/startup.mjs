// Cold loads of the exported builds: time to the first screen's heading on screen, the
// JavaScript and font bytes the load fetched, and the JS heap once the load has settled.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { installProbe } from './probe.mjs';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

const FONT_FILE = /\.(otf|ttf|woff2?)(\?|$)/;
const SCRIPTS = '_expo/static/js/web';
const gzipped = new Map();
const exportSizes = new Map();

/**
 * Gzipped bytes of every script of an export, by its path on the server ("/_expo/…/entry-….js");
 * read once per export, not once per load.
 */
function exportScripts(dist) {
  if (exportSizes.has(dist)) return exportSizes.get(dist);
  const dir = path.join(dist, SCRIPTS);
  const scripts = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/${SCRIPTS}/${name}`, gzipSync(readFileSync(path.join(dir, name))).length]),
  );
  exportSizes.set(dist, scripts);
  return scripts;
}

/**
 * One cold load in a fresh context; resolves with its timings and byte counts. The first load is
 * every script asked for before the heading was painted; `laterGzip` is the rest of the export's
 * scripts (code split off for later, whether or not it was fetched ahead while the load settled).
 */
export async function loadOnce(browser, { url, heading, dist, cpu = 1, timeoutMs = 30000 }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(installProbe, { startupHeading: heading });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    if (cpu > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Bodies are read after the load, so that reading them does not compete with it.
    const responses = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script') responses.push(['script', response]);
      else if (FONT_FILE.test(response.url())) responses.push(['font', response]);
    });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__bench?.startup, null, { timeout: timeoutMs, polling: 100 })
      .catch(() => {
        throw new Error(`${url}: "${heading}" never appeared${errors.length ? ` (page error: ${errors[0]})` : ''}`);
      });
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    const startup = await page.evaluate(() => ({
      ...window.__bench.startup,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      // When each script was asked for, on the same clock as the paint.
      requested: Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script')
          .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
      ),
    }));
    // What stays alive after start: collected first, so garbage of the load does not count.
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize: heap } = await session.send('Runtime.getHeapUsage');
    let scriptGzip = 0;
    let scriptRaw = 0;
    let fontBytes = 0;
    let fontFiles = 0;
    const fetched = await Promise.all(
      responses.map(([kind, response]) =>
        response.body().then(
          (body) => [kind, response.url(), body],
          () => null,
        ),
      ),
    );
    const firstLoad = new Set();
    for (const [kind, responseUrl, body] of fetched.filter(Boolean)) {
      if (kind === 'font') {
        fontBytes += body.length;
        fontFiles += 1;
        continue;
      }
      const { pathname } = new URL(responseUrl);
      if (!(startup.requested[pathname] < startup.painted)) continue;
      firstLoad.add(pathname);
      if (!gzipped.has(responseUrl)) gzipped.set(responseUrl, gzipSync(body).length);
      scriptGzip += gzipped.get(responseUrl);
      scriptRaw += body.length;
    }
    let laterGzip = 0;
    for (const [pathname, bytes] of dist ? exportScripts(dist) : []) if (!firstLoad.has(pathname)) laterGzip += bytes;
    return { visible: startup.painted, fcp: startup.fcp, heap, scriptGzip, laterGzip, scriptRaw, fontBytes, fontFiles };
  } finally {
    await context.close();
  }
}

/** `loads` cold loads of each variant, interleaved; the order turns round every pass. */
export async function measureStartup(browser, variants, { loads, cpu, log }) {
  const results = Object.fromEntries(variants.map((v) => [v.name, []]));
  // One unmeasured load of each warms the server and the browser's own start-up paths.
  for (const variant of variants) await loadOnce(browser, { ...variant, cpu });
  for (let i = 0; i < loads; i += 1) {
    const order = i % 2 === 0 ? variants : [...variants].reverse();
    for (const variant of order) {
      const result = await loadOnce(browser, { ...variant, cpu });
      results[variant.name].push(result);
      log?.(`  load ${i + 1}/${loads} ${variant.name}: ${result.visible.toFixed(0)} ms`);
    }
  }
  return results;
}
