// Runs inside the page (installed with addInitScript before the app's own code). All times are on
// the page's performance.now() clock, whose zero is the navigation start.
export function installProbe({ startupHeading }) {
  // Seen on screen: in the document, with a box inside the viewport, no ancestor hidden, fully
  // transparent or aria-hidden (the navigators keep inactive screens mounted that way, behind the active one).
  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true') return false;
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const visibleAll = (selector) => [...document.querySelectorAll(selector)].filter(visible);
  const first = (selector) => visibleAll(selector)[0] ?? null;
  const labelled = (label) => first(`[aria-label=${JSON.stringify(label)}]`);
  const textOf = (el) => (el?.textContent ?? '').trim();
  // Calls back after the frame now being prepared has been painted.
  const afterPaint = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(0);
  };

  const bench = { visible, visibleAll, first, labelled, textOf, startup: null, pending: null };
  window.__bench = bench;

  // Start-up: the first frame in which a heading with the given text is seen.
  if (startupHeading) {
    const seen = () =>
      [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
        (el) => textOf(el).startsWith(startupHeading) && visible(el),
      );
    const poll = () =>
      requestAnimationFrame(() => {
        if (!seen()) return poll();
        const found = performance.now();
        afterPaint((painted) => (bench.startup = { found, painted }));
      });
    poll();
  }

  /**
   * Waits for the next `type` event, then for the first frame in which `predicate` holds, and
   * resolves `bench.pending` with the time from the event's time stamp to that frame's paint.
   */
  bench.arm = (type, predicate, timeoutMs = 10000) => {
    if (predicate()) throw new Error('the result is already on screen before the input');
    let start = null;
    let resolve;
    bench.pending = new Promise((r) => (resolve = r));
    const armedAt = performance.now();
    const poll = () =>
      requestAnimationFrame(() => {
        if (predicate()) {
          const found = performance.now();
          afterPaint((painted) => resolve({ ms: painted - start, found: found - start }));
        } else if (performance.now() - (start ?? armedAt) > timeoutMs) {
          resolve({ error: `no result ${timeoutMs} ms after the ${type}` });
        } else poll();
      });
    window.addEventListener(
      type,
      (event) => {
        start = event.timeStamp;
        poll();
      },
      { capture: true, once: true },
    );
  };
}
