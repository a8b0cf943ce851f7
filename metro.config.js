const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking: exports nothing imports are left out of every production bundle (the web
// build, the Android export and the release build's embedded bundle all read this file).
// Expo reads the two switches from the environment, so they are set here for every build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// What a package costs: `BENCH_EMPTY_MODULES=name,other npm run bench android` builds with
// those imports replaced by empty modules (a measurement only; such a build does not run).
const emptied = (process.env.BENCH_EMPTY_MODULES ?? '').split(',').filter(Boolean);
if (emptied.length > 0) {
  config.resolver.resolveRequest = (context, name, platform) =>
    emptied.includes(name) ? { type: 'empty' } : context.resolveRequest(context, name, platform);
}

module.exports = config;
