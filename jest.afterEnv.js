/* global afterAll */
// React Native's test set-up runs animation frames on real timers, so a spring still moving when a
// file's last test ends keeps queueing frames and the worker cannot exit. Once a file is done, no
// further frame is queued.
afterAll(() => {
  global.requestAnimationFrame = () => 0;
});
