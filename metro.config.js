// Learn more: the packaged config/appConfig.json can be swapped for a build with APP_CONFIG_FILE.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { transformWorkerVersion } = require('./config/own_code_transform_worker');

const config = getDefaultConfig(__dirname);

// Files swapped for others after resolution: the packaged app config (for a build with
// APP_CONFIG_FILE), and the icon font's glyph map for the map of the icons the app draws
// (scripts/icon_glyphs.ts writes it; a jest test keeps it in step with the code).
const replacements = new Map([
  [
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    path.resolve(__dirname, 'config/material_icons_used.json'),
  ],
]);
const override = process.env.APP_CONFIG_FILE;
if (override) {
  replacements.set(path.resolve(__dirname, 'config/appConfig.json'), path.resolve(__dirname, override));
}
// Packages the cloud clients bundle for work the app never has them do (see each stub).
const stubs = new Map([
  ['superstruct', path.resolve(__dirname, 'config/bundle_stubs/superstruct.js')],
  ['stacktrace-gps', path.resolve(__dirname, 'config/bundle_stubs/stacktrace_gps.js')],
]);
// The phone draws the server's pictures with the elements they may hold only (the web build has
// the library's own web variant).
const svgSources = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'src') + path.sep;
const analyticsSources = path.dirname(require.resolve('@react-native-firebase/analytics')) + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = stubs.get(moduleName);
  if (stub) {
    return { type: 'sourceFile', filePath: stub };
  }
  if (moduleName === './structs.js' && context.originModulePath.startsWith(analyticsSources)) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'config/bundle_stubs/analytics_event_schemas.js') };
  }
  if (platform !== 'web' && moduleName === './xmlTags' && context.originModulePath.startsWith(svgSources)) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'config/bundle_stubs/svg_tags.js') };
  }
  const resolved = resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const replacement = resolved.type === 'sourceFile' ? replacements.get(resolved.filePath) : undefined;
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolved;
};

// The app's own modules are compiled without live bindings (see the worker); the blank app of the
// benches uses the same worker.
config.transformerPath = path.resolve(__dirname, 'config/own_code_transform_worker.js');

// Expo writes the EXPO_PUBLIC_* values into the modules it transforms; a build with other values
// (the scripts point the web build's links at the stand-in) must not reuse modules made with the old ones.
config.cacheVersion = [
  config.cacheVersion ?? '',
  transformWorkerVersion(config.transformerPath),
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
].join('|');

// The web build runs a module's code on its first use, so start-up runs only what the first page needs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
