/* global afterAll */
// A test file's timers end with it. React Native's test set-up runs animation frames on real timers,
// so a spring still moving when a file's last test ends keeps queueing frames, and the kit's toasts
// and the app's simulated waits leave timeouts of several seconds; either keeps the worker from
// exiting. The timers a file starts are noted, and those still pending are cleared once it is done.
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const pending = new Set();

global.setTimeout = function setTimeout(callback, delay, ...args) {
  const id = realSetTimeout(
    (...given) => {
      pending.delete(id);
      if (typeof callback === 'function') callback(...given);
    },
    delay,
    ...args,
  );
  pending.add(id);
  return id;
};
global.clearTimeout = function clearTimeout(id) {
  pending.delete(id);
  realClearTimeout(id);
};

afterAll(() => {
  global.requestAnimationFrame = () => 0;
  for (const id of pending) realClearTimeout(id);
  pending.clear();
});

// A loaded machine (CI runs every suite at once) can take well over a second between two renders.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
