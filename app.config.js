// app.json holds the app's configuration. BENCH_BLANK=1 only points the router at the benchmark's
// blank reference (bench/blank/routes), so both builds share every dependency and setting.
module.exports = ({ config }) => {
  if (process.env.BENCH_BLANK !== '1') return config;
  const plugins = (config.plugins ?? []).map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'expo-router'
      ? ['expo-router', { ...plugin[1], root: './bench/blank/routes' }]
      : plugin,
  );
  return { ...config, plugins };
};
