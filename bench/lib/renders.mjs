// Runs inside the page before React: a stand-in for the developer tools' hook that counts, per
// component name, the components each commit rendered (mounted or updated) while counting is on.
export function installRenderCounter({ fromStart = false } = {}) {
  const counts = new Map();
  const state = { on: fromStart, commits: 0 };
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    const inner = type.render ?? type.type ?? type;
    return (
      type.displayName ??
      type.staticConfig?.componentName ??
      inner.displayName ??
      inner.staticConfig?.componentName ??
      inner.name ??
      '(anonymous)'
    );
  };
  // Keyed by the component's function, so minified names that collide stay apart.
  let commit = null;
  const log = [];
  const count = (fiber, kind) => {
    if (!COMPONENT_TAGS.has(fiber.tag) || !fiber.type) return;
    commit[kind] += 1;
    if (kind === 'update' && fiber.type.staticConfig == null && nameOf(fiber).length > 2) commit.names.add(nameOf(fiber));
    const key = fiber.type.render ?? fiber.type.type ?? fiber.type;
    const entry = counts.get(key) ?? { name: nameOf(fiber), mount: 0, update: 0 };
    entry[kind] += 1;
    counts.set(key, entry);
  };
  // As the developer tools do: a subtree whose child list was not recreated did not render.
  const visit = (next, prev) => {
    if (!prev) count(next, 'mount');
    else if ((next.flags & PERFORMED_WORK) === PERFORMED_WORK) count(next, 'update');
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) visit(child, prev ? child.alternate : null);
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!state.on) return;
      state.commits += 1;
      commit = { at: Math.round(performance.now()), mount: 0, update: 0, names: new Set() };
      const current = root.current;
      visit(current, current.alternate);
      log.push({ ...commit, names: [...commit.names].slice(0, 12).join(' ') });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  window.__renders = {
    start() {
      counts.clear();
      log.length = 0;
      state.commits = 0;
      state.on = true;
    },
    /** Counts by component, most rendered first; `window.__renders.types[i]` is the i-th one's function. */
    stop() {
      state.on = false;
      const rows = [...counts.entries()].sort((a, b) => b[1].mount + b[1].update - (a[1].mount + a[1].update));
      window.__renders.types = rows.map(([type]) => type);
      return { commits: state.commits, log: [...log], counts: rows.map(([, entry], index) => ({ index, ...entry })) };
    },
  };
}
