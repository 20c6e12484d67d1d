/*
 * Drives the helper's ways out of the app (browser, in-app page, SMS, mail, telephone, share
 * sheet) and its keyboard dismissal. The platform fakes record what was opened, checked or shared,
 * and can be told to refuse an address. The cases mostly differ in two points: whether the
 * launcher is asked first if it can open a link, and whether a failure ends in a toast or in a
 * rejected promise.
 */
import { Keyboard, TextInput } from 'react-native';

import { toastState } from '../../components/toast_state';
import { inAppBrowser } from '../../platform/fakes/in_app_browser';
import { shareSheet } from '../../platform/fakes/share_sheet';
import { urlLauncher } from '../../platform/fakes/url_launcher';
import { AppColors } from '../../utils/app_colors';
import { AppSettings } from '../../utils/app_settings';
import { TQHelper } from '../tq_helper';

describe('TQHelper link helpers', () => {
  // The fakes and the toast are module-wide state, so without the reset an address marked
  // unopenable or a toast shown in one case would leak into the next.
  beforeEach(() => {
    urlLauncher.reset();
    inAppBrowser.reset();
    shareSheet.reset();
    toastState.clear();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('opens a browser link the phone can open', async () => {
    await TQHelper.launchInBrowser('https://example.org/campaign/9');
    expect(urlLauncher.opened).toEqual(['https://example.org/campaign/9']);
    expect(toastState.current).toBeNull();
  });

  it.each(['https://example.org/x', 'not a link', 'https://host:port/'])(
    'says "Could not launch " for %p when nothing can open it',
    async (address) => {
      // Only the first address is marked as refused; the two malformed ones must reach the same
      // toast without that. The message repeats the address exactly as it was passed.
      urlLauncher.unopenable.add('https://example.org/x');
      await TQHelper.launchInBrowser(address);
      expect(urlLauncher.opened).toEqual([]);
      expect(toastState.current).toMatchObject({ message: `Could not launch ${address}`, color: AppColors.redColor });
    },
  );

  it('shows in-app pages without asking first', async () => {
    await TQHelper.launchInApp('https://example.org/faq');
    expect(inAppBrowser.opened).toEqual(['https://example.org/faq']);
    expect(urlLauncher.checked).toEqual([]);
  });

  // URI component encoding turns spaces into %20 and the slash into %2F but leaves the apostrophes
  // and the full stop as they are. Form encoding would write spaces as "+", which a messaging app
  // may show literally.
  it('texts support with the body encoded as a URI component', async () => {
    await TQHelper.sendSMS();
    expect(urlLauncher.opened).toEqual([
      `sms:${AppSettings.supportSmsNumber}?body=I'm%20having%20an%20issue%20signing%20up%2Flogging%20in%20to%20dar%20UR%20Ara.`,
    ]);
  });

  it('says so when the messaging app cannot be opened', async () => {
    urlLauncher.failOpen = true;
    await TQHelper.sendSMS();
    expect(toastState.current).toMatchObject({ message: 'Could Not launch SMS app', color: AppColors.redColor });
  });

  it('mails support without asking first', async () => {
    await TQHelper.launchEmailController();
    expect(urlLauncher.opened).toEqual([`mailto:${AppSettings.supportEmail}`]);
    // An empty checked list proves that the launcher was not queried beforehand.
    expect(urlLauncher.checked).toEqual([]);
  });

  // Unlike the browser and SMS helpers, this one reports failure by rejecting and shows no toast,
  // so its caller has to handle the error.
  it('dials the support telephone, and fails without a dialer', async () => {
    const link = `tel:${AppSettings.supportPhoneNumber}`;
    await TQHelper.launchPhoneCaller();
    expect(urlLauncher.opened).toEqual([link]);

    urlLauncher.unopenable.add(link);
    await expect(TQHelper.launchPhoneCaller()).rejects.toThrow(`Could not launch ${link}`);
    expect(toastState.current).toBeNull();
  });

  it('shares the text with the fundraiser subject, anchored at the tapped element', async () => {
    // Stands in for a native view: it answers the measurement at once with x, y, width and height,
    // which must arrive as the anchor rectangle.
    const element = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(10, 20, 30, 40) };
    TQHelper.shareAppData('Join us', element);
    // shareAppData is not awaited, so this lets the pending promise callbacks run before the share
    // sheet is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shareSheet.shared).toEqual([
      {
        message: 'Join us',
        subject: "Will you support my team's fundraiser?",
        anchor: { x: 10, y: 20, width: 30, height: 40 },
      },
    ]);
  });

  it('takes the focus from the focused input and closes the keyboard', () => {
    const blur = jest.fn();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({ blur } as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    TQHelper.unFocusKeyBoard();
    expect(blur).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();

    // With no input focused there is nothing to blur, and the call must still go through quietly.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    expect(() => TQHelper.unFocusKeyBoard()).not.toThrow();
  });
});
