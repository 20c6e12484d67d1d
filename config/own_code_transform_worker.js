// The app's own modules import and export without live bindings: they form no import cycles
// (`npm run deps` fails on one) and reassign no export, so a getter per export is dead weight on
// the phone (a bytecode function each, and a call on every read). Libraries keep them.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const libraries = `${path.sep}node_modules${path.sep}`;

/**
 * A short hash of this file and of the exports check, for the bundler's cache key (their paths
 * alone would not change with them).
 */
function transformWorkerVersion(file = __filename) {
  const hash = crypto.createHash('sha1');
  [file, path.join(__dirname, 'fixed_exports.js')].forEach((part) => hash.update(fs.readFileSync(part)));
  return hash.digest('hex').slice(0, 12);
}

function transform(config, projectRoot, filename, data, options) {
  // Loaded by the bundler's workers only: the config that names this file need not load Expo's worker.
  const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');
  if (path.resolve(projectRoot, filename).includes(libraries)) {
    return upstream.transform(config, projectRoot, filename, data, options);
  }
  const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
  return upstream.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
}

module.exports = { transform, transformWorkerVersion };
