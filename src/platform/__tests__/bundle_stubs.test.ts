/*
 * Compares three replacement modules from config/bundle_stubs with the library code they stand in
 * for. Each test loads a replacement by path, in two cases through a jest mock of the library
 * module, and checks the outcome the app relies on: equal stack frames, values passed through, the
 * same drawing elements.
 */
import { join } from 'node:path';

import { allowedTags } from '../../components/server_svg';

// The modules metro.config.js bundles in place of parts of the libraries.
const stubs = join(__dirname, '../../../config/bundle_stubs');
const analytics = join(__dirname, '../../../node_modules/@react-native-firebase/analytics/dist/module');

describe('bundle stubs', () => {
  afterEach(() => jest.resetModules());

  it("leave the crash reporter's stack frames as the offline source mapper leaves them", async () => {
    const error = new Error('boom');
    const frames = await require('stacktrace-js').fromError(error, { offline: true });
    // The first require left stacktrace-js cached with the real stacktrace-gps inside it. Without
    // this reset the second require would return that copy, and the test would compare the library
    // with itself.
    jest.resetModules();
    jest.doMock('stacktrace-gps', () => require(join(stubs, 'stacktrace_gps.js')));
    const stubbed = await require('stacktrace-js').fromError(error, { offline: true });
    expect(frames.length).toBeGreaterThan(0);
    expect(stubbed).toEqual(frames);
  });

  it("let the analytics client's event checks pass values through, as in a release build", () => {
    jest.doMock('superstruct', () => require(join(stubs, 'superstruct.js')));
    jest.doMock(join(analytics, 'structs.js'), () => require(join(stubs, 'analytics_event_schemas.js')));
    const { validateStruct } = require(join(analytics, 'struct.js'));
    const structs = require(join(analytics, 'structs.js'));
    const value = { screen_name: 'home' };
    // toBe asks for the very same object, so a check that returned an equal copy would fail.
    expect(validateStruct(value, structs.ScreenView, 'logScreenView:')).toBe(value);
  });

  it("give the phone's picture drawing an element for every tag a cleaned picture keeps", () => {
    const { tags } = require(join(stubs, 'svg_tags.js'));
    const { tags: library } = require('react-native-svg/src/xmlTags');
    // The library itself has no element of the camel-cased spelling.
    const kept = [...allowedTags].filter((tag) => tag !== 'tSpan');
    expect(Object.keys(tags).sort()).toEqual(kept.sort());
    for (const tag of kept) expect(tags[tag]).toBe(library[tag]);
  });
});
