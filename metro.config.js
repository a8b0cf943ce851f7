const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking: exports nothing imports are left out of every production bundle (the web
// build, the Android export and the release build's embedded bundle all read this file).
// Expo reads the two switches from the environment, so they are set here for every build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// In a browser a module runs when it is first used, not when the bundle starts, so the first
// frame does not wait for the code of pages not shown yet (first paint 2.19× → 1.58× the blank
// app's). Android keeps them at the top: there the inlined calls cost 33,396 bytes of bytecode.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The navigation library's colour package serves headers the app never shows: a small helper
// of ours answers its few calls (shims/navigation_color.ts, held to the package by its test).
const NAVIGATION_COLOR = require('node:path').join(__dirname, 'shims', 'navigation_color.ts');
const resolveWithShims = (context, name, platform) =>
  name === 'color' && /@react-navigation/.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: NAVIGATION_COLOR }
    : context.resolveRequest(context, name, platform);
config.resolver.resolveRequest = resolveWithShims;

// What a package costs: `BENCH_EMPTY_MODULES=name,other npm run bench android` builds with
// those imports replaced by empty modules (a measurement only; such a build does not run).
const emptied = (process.env.BENCH_EMPTY_MODULES ?? '').split(',').filter(Boolean);
if (emptied.length > 0) {
  config.resolver.resolveRequest = (context, name, platform) =>
    emptied.includes(name) ? { type: 'empty' } : resolveWithShims(context, name, platform);
}

module.exports = config;
