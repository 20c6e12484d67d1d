/*
 * Drives the loading dialog, the "Alert !" dialog and the stack that holds both through one
 * rendered DialogHost. Each test opens dialogs inside act, ends them by handle, tap, back key or
 * advanced clock, then checks dialogHost.count, the screen or the result promise. The stack is a
 * module-level object shared by all tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { tooManyRequestsText } from '../../services/model/api_exception';
import { frameworkErrors } from '../../utils/framework/framework_errors';
import { DialogHost, dialogHost, type DialogHandle } from '../dialog_host';
import { ProgressLoader } from '../progress_loader';

/**
 * Goes through the event emitter instead of calling a handler, so which subscriber gets the key,
 * and whether it falls through to exitApp, is tested too.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  // Stubbed because a press that no handler consumes ends in exitApp, as happens once the page
  // handler below returns false.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  render(<DialogHost />);
});

afterEach(() => {
  // Dialogs left open, such as the two that fail to draw, would otherwise add to the next test's
  // count.
  act(() => dialogHost.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading dialog', () => {
  it('stacks: each show is closed by its own handle, and a hide without one changes nothing', () => {
    act(() => ProgressLoader.hideLoadingDialog(undefined));
    expect(dialogHost.count).toBe(0);

    let first!: DialogHandle<unknown>;
    let second!: DialogHandle<unknown>;
    act(() => {
      first = ProgressLoader.showLoadingDialog();
      second = ProgressLoader.showLoadingDialog();
    });
    expect(screen.getAllByLabelText('Loading', { exact: true }).length).toBeGreaterThan(0);
    act(() => ProgressLoader.hideLoadingDialog(first));
    // Closing the same handle twice must not take the second loader: the count stays 1, not 0.
    act(() => ProgressLoader.hideLoadingDialog(first));
    expect(dialogHost.count).toBe(1);
    act(() => ProgressLoader.hideLoadingDialog(second));
    expect(dialogHost.count).toBe(0);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('refuses the back key and keeps it from the page and the system', () => {
    // Returns false, so it would pass the key on; the loader has to consume the press before this
    // handler sees it.
    const pageHandler = jest.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageHandler);
    let loader!: DialogHandle<unknown>;
    act(() => {
      loader = ProgressLoader.showLoadingDialog();
    });
    pressBack();
    expect(dialogHost.count).toBe(1);
    expect(pageHandler).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();

    act(() => ProgressLoader.hideLoadingDialog(loader));
    // The same press now arrives, which proves the subscription was live while the loader held the
    // key back.
    pressBack();
    expect(pageHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('closes only its own dialog: a confirmation opened over it, or beneath it, stays', () => {
    let loader!: DialogHandle<unknown>;
    // The loader sits in the middle of three dialogs, so closing whatever is on top would remove
    // "Approve sales" instead.
    act(() => {
      dialogHost.open(() => <Text>Beneath</Text>, { accessibilityLabel: 'Beneath' });
      loader = ProgressLoader.showLoadingDialog();
      dialogHost.open(() => <Text>Approve 3 sales?</Text>, { accessibilityLabel: 'Approve sales' });
    });
    act(() => ProgressLoader.hideLoadingDialog(loader));
    expect(dialogHost.entries.map((entry) => entry.options.accessibilityLabel)).toEqual(['Beneath', 'Approve sales']);
  });
});

describe('too-many-requests dialog', () => {
  it('shows "Alert !" with its text, cannot be dismissed and closes itself after 60 s with the loader beneath', () => {
    // Faked before the dialog opens, so that its 60 s timer is set on the fake clock.
    jest.useFakeTimers();
    act(() => {
      ProgressLoader.showLoadingDialog();
      ProgressLoader.showTooManyAttemptsDialog();
    });
    expect(screen.getByText('Alert !')).toBeTruthy();
    expect(screen.getByText(tooManyRequestsText)).toBeTruthy();

    pressBack();
    expect(dialogHost.count).toBe(2);
    expect(screen.queryByLabelText('Close dialog')).toBeNull();

    // 59,999 ms leaves both dialogs up; the next millisecond makes 60,000 and takes the count from
    // 2 to 0, the loader beneath going with the alert.
    act(() => jest.advanceTimersByTime(59_999));
    expect(dialogHost.count).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogHost.count).toBe(0);
  });

  // Sets the limits of that clean-up: a confirmation beneath stays, and so does anything opened
  // above, even a loader. The third column decides whether the other dialog opens before or after
  // the alert.
  it.each([
    ['a confirmation beneath it', () => dialogHost.open(() => <Text>Kept</Text>, { accessibilityLabel: 'Kept' }), 'before'],
    ['a dialog opened over it', () => dialogHost.open(() => <Text>Kept</Text>, { accessibilityLabel: 'Kept' }), 'after'],
    ['a loader opened over it', () => ProgressLoader.showLoadingDialog(), 'after'],
  ] as const)('after its minute closes itself and leaves %s', (_case, openOther, when) => {
    jest.useFakeTimers();
    act(() => {
      if (when === 'before') {
        openOther();
      }
      ProgressLoader.showTooManyAttemptsDialog();
      if (when === 'after') {
        openOther();
      }
    });
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('Alert !')).toBeNull();
    expect(dialogHost.count).toBe(1);
  });

  it('cancels its timer when closed early, so a later dialog survives the minute', () => {
    jest.useFakeTimers();
    let alert!: DialogHandle<unknown>;
    act(() => {
      alert = ProgressLoader.showTooManyAttemptsDialog();
    });
    // Were the timer still running, it would fire with only the new loader on the stack.
    act(() => alert.close());
    act(() => ProgressLoader.showLoadingDialog());
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
  });
});

describe('dialog stack', () => {
  it('closes a dismissible dialog by a tap outside or the back key, with no result', async () => {
    // The promise is kept outside act, so the dismissal can happen first and its undefined result
    // be awaited afterwards.
    let first!: Promise<unknown>;
    act(() => {
      first = dialogHost.open(() => <Text>Sure?</Text>, { accessibilityLabel: 'Confirm', dismissible: true }).result;
    });
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await expect(first).resolves.toBeUndefined();

    let second!: Promise<unknown>;
    act(() => {
      second = dialogHost.open(() => <Text>Again?</Text>, { accessibilityLabel: 'Confirm', dismissible: true }).result;
    });
    pressBack();
    await expect(second).resolves.toBeUndefined();
    expect(dialogHost.count).toBe(0);
  });

  it('hands a confirmation its result through close', async () => {
    // The type includes undefined because a dialog can also end without a value; here close(true)
    // supplies one.
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = dialogHost.open<boolean>(
        (close) => (
          <Text accessibilityRole="button" onPress={() => close(true)}>
            Yes
          </Text>
        ),
        { accessibilityLabel: 'Confirm' },
      ).result;
    });
    fireEvent.press(screen.getByText('Yes'));
    await expect(result).resolves.toBe(true);
  });

  it('reports a dialog whose content fails to draw and keeps the rest of the app drawn', () => {
    const report = jest.spyOn(frameworkErrors, 'report').mockImplementation(() => {});
    // React logs render errors to the console as well; silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('content failed');
    let loader!: DialogHandle<unknown>;
    // Covers both ways to fail: a component that throws while rendering, and below it a content
    // function that itself throws.
    function Broken(): never {
      throw failure;
    }
    act(() => {
      dialogHost.open(() => <Broken />, { accessibilityLabel: 'Broken' });
      dialogHost.open(() => {
        throw failure;
      }, { accessibilityLabel: 'Broken too' });
      loader = ProgressLoader.showLoadingDialog();
    });
    expect(report.mock.calls).toEqual([[failure], [failure]]);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    act(() => ProgressLoader.hideLoadingDialog(loader));
    // Failed dialogs keep their place on the stack: three opened, one loader closed, two left.
    expect(dialogHost.count).toBe(2);
  });
});
