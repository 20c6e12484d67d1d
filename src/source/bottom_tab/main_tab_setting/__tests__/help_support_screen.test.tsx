/*
 * Mounts the help page and taps its two contacts, then compares the links that reached the fake
 * launcher, or checks that nothing visible happens when the phone can't open one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { urlLauncher } from '../../../../platform/fakes/url_launcher';
import { toastState } from '../../../../components/toast_state';
import { AppSettings } from '../../../../utils/app_settings';
import { settle } from '../../../../testing/account_pages_harness';
import { mountRoute } from '../../../../testing/mount_route';

/**
 * Built from the same settings the page displays, so a changed number or address needs no change
 * here.
 */
const tel = `tel:${AppSettings.supportPhoneNumber}`;
const mailto = `mailto:${AppSettings.supportEmail}`;

/**
 * The page doesn't wait for the launch it starts, so the helper settles before the caller looks at
 * the result.
 */
async function tap(target: ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

describe('help and support page', () => {
  beforeEach(async () => {
    await mountRoute('/helpSupport');
    await settle();
  });

  it('the icon and the number dial the support number; the icon and the address write to support', async () => {
    expect(screen.getByText('HELP & SUPPORT')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Call support' }));
    await tap(screen.getByText(AppSettings.supportPhoneNumber));
    await tap(screen.getByRole('button', { name: 'E-mail support' }));
    await tap(screen.getByText(AppSettings.supportEmail));
    // Order and repeats count: four taps must leave four links, two for the telephone and two for
    // mail.
    expect(urlLauncher.opened).toEqual([tel, tel, mailto, mailto]);
    // The dialed number is not the text-message one.
    expect(AppSettings.supportPhoneNumber).not.toBe(AppSettings.supportSmsNumber);
  });

  it('a phone without a dialer shows nothing', async () => {
    // Must come before the tap. The failed launch is then only logged, so neither a link nor a
    // toast may appear.
    urlLauncher.unopenable.add(tel);
    await tap(screen.getByText(AppSettings.supportPhoneNumber));
    expect(urlLauncher.opened).toEqual([]);
    expect(toastState.current).toBeFalsy();
  });
});
