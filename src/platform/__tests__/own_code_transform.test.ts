/*
 * Tests the two halves of one build rule. A Babel plugin rejects modules that reassign an export,
 * and a transform worker turns live bindings off for the app's own modules. The second depends on
 * the first: without live bindings an importer could keep the old value of an export that changes
 * later.
 */
import { join } from 'node:path';

import { transformSync } from '@babel/core';

// The app's own modules are compiled without live bindings (config/own_code_transform_worker.js);
// config/fixed_exports.js keeps that sound by failing on an export that is reassigned.
const root = join(__dirname, '../../..');
const fixedExports = require(join(root, 'config/fixed_exports.js'));
const workerPath = join(root, 'config/own_code_transform_worker.js');
const upstreamPath = '@expo/metro-config/build/transform-worker/transform-worker';

function check(source: string, filename: string): void {
  // No Babel config of the project is read, so the plugin under test is the only one that runs.
  // Its error comes out of transformSync, which is why the callers wrap this in a function for
  // toThrow.
  transformSync(source, { filename, babelrc: false, configFile: false, plugins: [fixedExports] });
}

describe('the exports check', () => {
  it.each([
    ['an exported let set by a function', 'export let url; export function setURL(v) { url = v; }'],
    ['a let exported by name, then reassigned', 'let count = 1; count += 1; export { count };'],
    ['an exported function replaced', 'export function f() {} f = () => 1;'],
    ['a default class declared by name, then replaced', 'export default class K {} K = null;'],
  ])('fails on %s', (_name, source) => {
    expect(() => check(source, join(root, 'src/some.ts'))).toThrow(/reassigned/);
  });

  // The third case is the accepted way to share a changing value: the exported binding stays the
  // same object and only its field is set.
  it.each([
    ['constants and functions', 'export const a = 1; export function f() { return a; } export default f;'],
    ['a let never reassigned', 'export let a = 1; let b = 2; export { b };'],
    ['fields of an exported object set', 'export const settings = { url: "" }; export function set(v) { settings.url = v; }'],
    ['re-exports', 'export { x } from "./x"; export * from "./y";'],
  ])('passes %s', (_name, source) => {
    expect(() => check(source, join(root, 'src/some.ts'))).not.toThrow();
  });

  it("leaves the libraries' modules alone (they keep live bindings)", () => {
    // This source would fail under src/; only the node_modules path lets it pass.
    expect(() => check('export let a; a = 2;', join(root, 'node_modules/lib/index.js'))).not.toThrow();
  });
});

describe('the transform worker', () => {
  afterEach(() => jest.resetModules());

  it("turns live bindings off for the app's own modules only", () => {
    const upstream = jest.fn();
    // The mock must be in place before the worker is required, because it takes the place of the
    // upstream transform the worker hands each call to.
    jest.doMock(upstreamPath, () => ({ transform: upstream }));
    const worker = require(workerPath);
    const options = { dev: false, customTransformOptions: { environment: 'client' } };
    worker.transform({}, root, 'src/app_root.tsx', Buffer.from(''), options);
    worker.transform({}, root, 'bench/blank/app.tsx', Buffer.from(''), options);
    worker.transform({}, root, 'node_modules/mobx/dist/mobx.esm.js', Buffer.from(''), options);
    // Argument 2 is the file name and argument 4 the options. The flag is expected as the string
    // 'false', not a boolean, and is absent for the library.
    const liveBindings = upstream.mock.calls.map((call) => [call[2], call[4].customTransformOptions.liveBindings]);
    expect(liveBindings).toEqual([
      ['src/app_root.tsx', 'false'],
      ['bench/blank/app.tsx', 'false'],
      ['node_modules/mobx/dist/mobx.esm.js', undefined],
    ]);
    // Other options pass through unchanged.
    expect(upstream.mock.calls[0][4]).toMatchObject({ dev: false, customTransformOptions: { environment: 'client' } });
  });
});
