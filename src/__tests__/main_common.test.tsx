/*
 * Runs mainCommon against the platform fakes, with a mock in place of the root's start, and reads
 * back what the fakes recorded for good and bad configuration texts. The fakes are shared module
 * state, so they are reset before each test. The last two tests leave mainCommon out and render
 * AppShell and AppRoot directly, following the splash page, the controller registration and a
 * redraw.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot, AppShell, rootState } from '../app_root';
import { ControllerBinding } from '../bindings/controller_binding';
import { Nav } from '../services/navigation';
import { ConnectionManagerController } from '../services/connectivity/connection_manager_controller';
import { NotificationController } from '../services/notification/notification_controller';
import { registry } from '../utils/framework/registry';
import { mainCommon, type StartupDependencies } from '../main_common';
import { cloudPlatform } from '../platform/fakes/cloud_platform';
import { screenOrientation } from '../platform/fakes/screen_orientation';
import { uncaughtErrors } from '../platform/fakes/uncaught_errors';
import * as config from '../services/config_reader';
import { frameworkErrors } from '../utils/framework/framework_errors';

/**
 * A string becomes a reader that resolves to it; a function is used as the reader itself, which
 * lets a test make the read fail.
 */
function startup(configText: string | (() => Promise<string>)) {
  const startRoot = jest.fn();
  const deps: StartupDependencies = {
    cloud: cloudPlatform,
    configSource: typeof configText === 'string' ? async () => configText : configText,
    orientation: screenOrientation,
    errors: uncaughtErrors,
    startRoot,
  };
  return { deps, startRoot };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a late call of startRoot
 * shows up before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  beforeEach(() => {
    cloudPlatform.reset();
    screenOrientation.reset();
    uncaughtErrors.reset();
  });

  it('initialises the cloud platform, sets the base URL, locks portrait and then starts the root', async () => {
    const { deps, startRoot } = startup('{"prodURL": "https://api.example.test/v1/", "other": 1}');
    await mainCommon(deps);
    await flush();
    expect(cloudPlatform.initializedWith).toBeDefined();
    expect(cloudPlatform.analyticsObtained).toBe(true);
    expect(config.requestSettings.baseURL).toBe('https://api.example.test/v1/');
    expect(screenOrientation.locks).toBe(1);
    expect(startRoot).toHaveBeenCalledTimes(1);
  });

  // Seconds become milliseconds, so 8 gives 8,000; a missing value, the text "8" and 0 each fall
  // back to 60,000.
  it.each([
    ['{"prodURL": "http://x/"}', 60_000],
    ['{"prodURL": "http://x/", "requestTimeoutSeconds": 8}', 8_000],
    ['{"prodURL": "http://x/", "requestTimeoutSeconds": "8"}', 60_000],
    ['{"prodURL": "http://x/", "requestTimeoutSeconds": 0}', 60_000],
  ])('takes the request time-out from %s', async (text, expected) => {
    const { deps } = startup(text);
    await mainCommon(deps);
    expect(config.requestSettings.requestTimeoutMs).toBe(expected);
  });

  // A bad file must make mainCommon resolve, not reject, and stop before the orientation lock.
  it.each([
    ['lacks "prodURL"', '{"devURL": "http://x/"}'],
    ['holds a non-text "prodURL"', '{"prodURL": 42}'],
    ['is not JSON', 'prodURL=http://x/'],
    ['is a JSON list', '["http://x/"]'],
  ])('shows no page when the configuration file %s', async (_case, text) => {
    const { deps, startRoot } = startup(text);
    await expect(mainCommon(deps)).resolves.toBeUndefined();
    await flush();
    expect(startRoot).not.toHaveBeenCalled();
    expect(screenOrientation.locks).toBe(0);
  });

  it('shows no page when the file cannot be read or the cloud platform fails', async () => {
    const missing = startup(() => Promise.reject(new Error('asset not found')));
    await mainCommon(missing.deps);
    // Set only after the first run, so that run fails on the unreadable file alone and the second
    // on the cloud platform alone.
    cloudPlatform.failInitialize = true;
    const cloudDown = startup('{"prodURL": "http://x/"}');
    await mainCommon(cloudDown.deps);
    await flush();
    expect(missing.startRoot).not.toHaveBeenCalled();
    expect(cloudDown.startRoot).not.toHaveBeenCalled();
  });

  it('drops unhandled failures without a log line or a report, and reports drawing failures', async () => {
    const { deps } = startup('{"prodURL": "http://x/"}');
    await mainCommon(deps);
    // Spied on only after start-up, so output from start-up itself is not counted.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    uncaughtErrors.emitRejection(new Error('nobody awaited this'));
    expect(consoleError).not.toHaveBeenCalled();
    expect(cloudPlatform.recorded).toEqual([]);

    const failure = new Error('layout failed');
    frameworkErrors.report(failure);
    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(cloudPlatform.recorded).toEqual([{ error: failure, fatal: false }]);
    consoleError.mockRestore();
  });

  // startRoot is a mock in the tests above, so none of them flips the shared rootState through it.
  it('draws nothing until start-up starts the root', () => {
    expect(rootState.started).toBe(false);
    const view = render(<AppShell />);
    expect(view.toJSON()).toBeNull();
  });

  it('opens "/splash", then registers the initial binding once for the whole run', async () => {
    const dependencies = jest.spyOn(ControllerBinding.prototype, 'dependencies');
    const registeredWhileSplashMissing: boolean[] = [];
    // Notes whether the splash page was absent, then restores the real method before calling it;
    // without the restore the mock would call itself without end. An arrow function would not
    // receive the binding as `this`.
    dependencies.mockImplementation(function (this: ControllerBinding) {
      registeredWhileSplashMissing.push(screen.queryByTestId('page-splash') === null);
      dependencies.mockRestore();
      this.dependencies();
    });
    const view = render(<AppRoot overlays={null} />);
    expect(await screen.findByTestId('page-splash')).toBeTruthy();
    expect(Nav.stack).toEqual(['/splash']);
    // The services start in an effect after the first animation frame, hence the wait. Null is the
    // owner ControllerBinding passes for both controllers, and one synchronous call registers
    // both, so the second needs no wait.
    await waitFor(() => expect(registry.ownerOf(NotificationController)).toBeNull());
    expect(registry.ownerOf(ConnectionManagerController)).toBeNull();
    // The root drawn again (as when its overlays join) starts nothing twice.
    const redrawn = jest.spyOn(ControllerBinding.prototype, 'dependencies');
    view.rerender(<AppRoot overlays={<></>} />);
    await flush();
    expect(redrawn).not.toHaveBeenCalled();
    // One entry means one registration; false means the splash page was already on screen when it
    // ran.
    expect(registeredWhileSplashMissing).toEqual([false]);
  });
});
