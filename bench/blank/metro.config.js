// The blank app builds from the repository's own node_modules, so both builds share one set of versions,
// and with the app's own transform options (inline requires on the web, its own code without live
// bindings), so the two compare like for like.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];
// The app's own code is compiled as the app's is (without live bindings, see the worker).
const worker = path.resolve(__dirname, '../../config/own_code_transform_worker.js');
config.transformerPath = worker;
config.cacheVersion = [config.cacheVersion ?? '', require(worker).transformWorkerVersion(worker)].join('|');

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};
module.exports = config;
