/*
 * Drives the forced-update check from the config values to the page that blocks the app. The first
 * group calls `setupRemoteConfig` directly on a service with a recording navigator, the second
 * counts the checks started through the registry, hooks and pages, and the last one renders the
 * app's navigator. Values published in the fake config become active through a fetch or an update
 * event, while `activateNow` makes them readable at once, and several tests rest on that
 * difference. The fakes are shared objects, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { appInfo as fakeAppInfo } from '../../platform/fakes/app_info';
import { remoteConfig as fakeRemoteConfig } from '../../platform/fakes/remote_config';
import { urlLauncher } from '../../platform/fakes/url_launcher';
import { AppNavigator } from '../../routes/app_navigator';
import { Nav } from '../navigation';
import type { RouteName } from '../../records/route_args';
import type { RouteEntry } from '../../routes/routes';
import { PageProvider } from '../../components/page_hooks';
import { fakeNav } from '../../testing/fake_deps';
import { mountRoute } from '../../testing/mount_route';
import { signInSeller } from '../../testing/sale_session';
import { installStandIn } from '../../testing/stand_in';
import { registry } from '../../utils/framework/registry';
import {
  RemoteConfigServices,
  storePageUrl,
} from '../remote_config_services';
import { useRemoteConfigCheck, useRemoteConfigRegistration } from '../../components/use_remote_config';
import { RemoteConfigView } from '../../source/force_update/screen/remote_config_view';
import { AppLogger } from '../../utils/app_logger';

/**
 * Lets checks that nobody awaits finish, with the renders they cause kept inside `act`. The zero
 * timer fires after the promise callbacks already queued.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Building the service starts no check by itself, so a test decides how many runs there are. The
 * installed version is written to the shared fake, which the service reads when it checks.
 */
function makeService(installed: string) {
  fakeAppInfo.packageInfo = { ...fakeAppInfo.packageInfo, version: installed };
  const nav = fakeNav();
  const service = new RemoteConfigServices(null, { remoteConfig: fakeRemoteConfig, appInfo: fakeAppInfo, nav });
  // The update pages the check opened so far, each as [route, version].
  const opened = () => nav.steps.map((step) => step.args);
  return { service, opened };
}

beforeEach(() => {
  fakeRemoteConfig.reset();
  fakeAppInfo.reset();
  urlLauncher.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Undoes the `console.debug` and `exitApp` spies, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the forced-update check', () => {
  it('fetches with a 60 s time-out and a 7200 s interval, then forces a newer version that is switched on', async () => {
    // Version parts compare as numbers: 1.10.0 is newer than 1.9.5 because 10 is more than 9,
    // while compared as text it would come out older.
    fakeRemoteConfig.publish({ android_version: '1.10.0', force_update: true });
    const { service, opened } = makeService('1.9.5');
    await service.setupRemoteConfig();
    expect(fakeRemoteConfig.settings).toEqual([{ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 7200 }]);
    expect(fakeRemoteConfig.fetches).toBe(1);
    expect(opened()).toEqual([['/forceUpdate', '1.10.0']]);
    expect(service.remoteVersionText).toBe('1.10.0');
    expect(service.forceUpdate).toBe(true);
  });

  // Each row breaks one condition for opening the page: the switch has to be on and the remote
  // version strictly newer. 2.0 and 2.0.0 count as equal, so a missing last part makes no
  // difference.
  it.each([
    ['the switch is off', '3.0.0', '2.9.9', false],
    ['the versions differ only by a missing part', '2.0', '2.0.0', true],
    ['the remote version is older', '1.2.0', '1.3.0', true],
    ['the remote version is the installed one', '1.3.0', '1.3.0', true],
  ])('does nothing when %s', async (_case, remote, installed, switchOn) => {
    fakeRemoteConfig.publish({ android_version: remote, force_update: switchOn });
    const { service, opened } = makeService(installed);
    await service.setupRemoteConfig();
    expect(fakeRemoteConfig.fetches).toBe(1);
    expect(opened()).toEqual([]);
  });

  it('sets nothing and fetches nothing when the installed version is the held one, yet checks the active values', async () => {
    // The published 9.0.0 would need a fetch to become visible, and none is made because a new
    // service already holds 1.0.0. The page opening with 2.0.0 proves that the comparison still
    // runs.
    fakeRemoteConfig.activateNow({ android_version: '2.0.0', force_update: true });
    fakeRemoteConfig.publish({ android_version: '9.0.0' });
    const { service, opened } = makeService('1.0.0');
    await service.setupRemoteConfig();
    expect(fakeRemoteConfig.settings).toEqual([]);
    expect(fakeRemoteConfig.fetches).toBe(0);
    expect(opened()).toEqual([['/forceUpdate', '2.0.0']]);
  });

  it('checks the values already active when the fetch fails', async () => {
    fakeRemoteConfig.activateNow({ android_version: '5.0.0', force_update: true });
    // A throttled fetch must not end the check: the failure is logged, and the active 5.0.0 is
    // compared with the installed 4.0.0 as usual.
    fakeRemoteConfig.failFetch = Object.assign(new Error('throttled'), { code: 'remoteConfig/throttled' });
    const { service, opened } = makeService('4.0.0');
    const lines: string[] = [];
    const restore = AppLogger.setSink((name, text) => lines.push(`[${name}] ${text}`));
    await service.setupRemoteConfig();
    // The sink is put back before the assertions, so a failing one does not leave the logger
    // redirected.
    restore();
    expect(lines).toContainEqual(expect.stringContaining('[remote config] Exception: Error: throttled'));
    expect(opened()).toEqual([['/forceUpdate', '5.0.0']]);
  });

  it('forces nothing on an empty remote version, and a later run then stops before fetching', async () => {
    const { service, opened } = makeService('2.0.0');
    await service.setupRemoteConfig();
    expect(service.remoteVersionText).toBe('');
    expect(opened()).toEqual([]);

    // The first run left the held version empty. This one rejects on that text before it reaches
    // the fetch, which is why the count stays at 1.
    await expect(service.setupRemoteConfig()).rejects.toThrow('Invalid version format');
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  it('only activates published updates; the next check acts on them, listening once', async () => {
    // Installed and published are both 2.0.0 and the switch is off, so the first run opens nothing
    // and just leaves its listener behind.
    fakeRemoteConfig.publish({ android_version: '2.0.0', force_update: false });
    const { service, opened } = makeService('2.0.0');
    await service.setupRemoteConfig();
    expect(fakeRemoteConfig.listeners).toHaveLength(1);

    fakeRemoteConfig.publish({ android_version: '2.1.0', force_update: true });
    fakeRemoteConfig.fireUpdate();
    await flush();
    // The new value is already readable while no page has opened, which separates activating from
    // checking.
    expect(fakeRemoteConfig.getString('android_version')).toBe('2.1.0');
    expect(opened()).toEqual([]);

    // This run must not subscribe again, or a single update would be handled twice.
    await service.setupRemoteConfig();
    expect(opened()).toEqual([['/forceUpdate', '2.1.0']]);
    expect(fakeRemoteConfig.listeners).toHaveLength(1);

    service.onClose();
    expect(fakeRemoteConfig.listeners).toHaveLength(0);
  });
});

describe('the users of the service', () => {
  it('registering runs the check once; the check helper runs it again on the registered service', async () => {
    // `fakeAppInfo.calls` serves as the run counter, as a check asks for the package info once.
    // Two registrations give one run, since the second finds the service in place.
    RemoteConfigServices.ensureRegistered({ owner: null });
    const service = RemoteConfigServices.ensureRegistered({ owner: null });
    await flush();
    expect(fakeAppInfo.calls).toBe(1);

    expect(RemoteConfigServices.ensureChecked({ owner: null })).toBe(service);
    await flush();
    expect(fakeAppInfo.calls).toBe(2);

    // Deleting the service forces `ensureChecked` to create one; a separate run on top of the one
    // at creation would show as 4 calls.
    registry.delete(RemoteConfigServices);
    RemoteConfigServices.ensureChecked({ owner: null });
    await flush();
    // A new service is already checking: no second, overlapping run.
    expect(fakeAppInfo.calls).toBe(3);
  });

  it('screens: a checking screen runs the check at every start, a registering one only when none is registered', async () => {
    function Checking() {
      useRemoteConfigCheck();
      return null;
    }
    function Registering() {
      useRemoteConfigRegistration();
      return null;
    }
    const drawn = (Screen: () => null) => (
      <PageProvider value={{ id: 'page-1', name: '/home', args: undefined }}>
        <Screen />
      </PageProvider>
    );
    // The count goes 1, 1, 2: the second registering screen finds the service and starts nothing,
    // while the checking one starts a run on that same service.
    render(drawn(Registering));
    await flush();
    render(drawn(Registering));
    await flush();
    expect(fakeAppInfo.calls).toBe(1);
    render(drawn(Checking));
    await flush();
    expect(fakeAppInfo.calls).toBe(2);
  });

  it('is registered by the parent\'s dashboard for that page only, so the sign-in after it checks again', async () => {
    const standIn = installStandIn();
    await signInSeller(standIn, 'parent');
    await mountRoute('/parentDashboard', { standIn });
    await flush();
    // Ownership by the current page ties the service's life to it. If it outlived the dashboard, a
    // later `ensureRegistered` would find it and run no check.
    expect(registry.ownerOf(RemoteConfigServices)).toBe(Nav.currentId);
    await act(async () => {
      void Nav.offAllNamed('/login');
    });
    expect(registry.isRegistered(RemoteConfigServices)).toBe(false);
  });

  it('runs the check when the profile set-up starts, though a service is registered already', async () => {
    // The first of the two expected calls comes from this registration, the second from mounting
    // the page.
    RemoteConfigServices.ensureRegistered({ owner: null });
    await flush();
    await mountRoute('/getProfileData');
    await flush();
    expect(fakeAppInfo.calls).toBe(2);
  });
});

describe('"/forceUpdate"', () => {
  function Home() {
    return <Text>home page</Text>;
  }

  // The cast lets these entries carry just a name and a page.
  const routes = [
    { name: '/home', page: Home },
    { name: '/forceUpdate', page: RemoteConfigView },
  ] as unknown as RouteEntry[];

  it('replaces the whole stack, refuses the back key, and "Update" opens the store and leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(
      <AppNavigator
        routes={routes}
        unknownRoute={{ name: '/notFound', page: Home } as unknown as RouteEntry}
        initialRoute={'/home' as RouteName}
        theme={DefaultTheme}
      />,
    );
    fakeRemoteConfig.publish({ android_version: '3.1.0', force_update: true });
    fakeAppInfo.packageInfo.version = '3.0.9';
    // Registering is enough to set off the check, and 3.1.0 is newer than the installed 3.0.9. The
    // versions must be set by now, and the navigator rendered, so that there is a stack to
    // replace.
    RemoteConfigServices.ensureRegistered({ owner: null });
    await flush();

    expect(await screen.findByText('New app version 3.1.0 is available.')).toBeTruthy();
    expect(Nav.stack).toEqual(['/forceUpdate']);

    // On Android, React Native calls `exitApp` for a back press that no listener handles. The
    // untouched spy and the unchanged stack show that the press was consumed.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).not.toHaveBeenCalled();
    expect(Nav.stack).toEqual(['/forceUpdate']);

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The press handler is not awaited, so both effects are looked at after a flush.
    await flush();
    expect(urlLauncher.opened).toEqual([storePageUrl]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
