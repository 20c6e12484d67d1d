/*
 * Holds the faked package lookup open so the splash can be checked on both sides of the answer:
 * first with the holder still at its default, then after the release fills it and the line
 * redraws.
 */
import { act, render, screen } from '@testing-library/react-native';

import { packageInfo } from '../../../../services/app_version';
import { appInfo } from '../../../../platform/fakes/app_info';
import { SplashScreen } from '../splash_screen';

describe('SplashScreen', () => {
  beforeEach(() => {
    // The fake and the holder are shared module state, so values left by an earlier test would
    // break the first "Unknown" check.
    appInfo.reset();
    packageInfo.clear();
  });

  it('shows "Unknown" until the package information arrives, then the installed version, and fills the holder', async () => {
    appInfo.packageInfo = { ...appInfo.packageInfo, version: '2.4.1', buildNumber: '57' };
    appInfo.hold();
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-version')).toHaveTextContent('Version: Unknown');
    expect(packageInfo.version).toBe('Unknown');

    await act(async () => appInfo.release());
    expect(screen.getByTestId('splash-version')).toHaveTextContent('Version: 2.4.1');
    expect(packageInfo.version).toBe('2.4.1');
    expect(packageInfo.buildNumber).toBe('57');
    expect(appInfo.calls).toBe(1);
  });
});
