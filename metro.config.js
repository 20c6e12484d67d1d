// Learn more: the packaged config/appConfig.json can be swapped for a build with APP_CONFIG_FILE.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const override = process.env.APP_CONFIG_FILE;
if (override) {
  const packaged = path.resolve(__dirname, 'config/appConfig.json');
  const replacement = path.resolve(__dirname, override);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === packaged) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return resolved;
  };
}

// Expo writes the EXPO_PUBLIC_* values into the modules it transforms; a build with other values
// (the scripts point the web build's links at the stand-in) must not reuse modules made with the old ones.
config.cacheVersion = [
  config.cacheVersion ?? '',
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
