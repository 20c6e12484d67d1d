/*
 * Drives BottomSheetHelper through a rendered BottomSheetHost: a test opens a sheet, dismisses it
 * by a tap outside, the back key or a button, then checks the awaited result, the text controller
 * and what is still drawn. The first group renders the host alone, the second beside a navigator
 * to tie sheets to their pages. Open sheets are held by the helper and not by the rendered tree,
 * so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { AppNavigator } from '../../routes/app_navigator';
import { Nav } from '../../services/navigation';
import type { RouteName } from '../../records/route_args';
import type { RouteEntry } from '../../routes/routes';
import { BottomSheetHelper, useBottomSheet } from '../bottom_sheet_helper';
import { BottomSheetHost } from '../bottom_sheet_host';
import { CustomBackButton } from '../custom_back_button';
import { SuccessMessgeBottomSheet } from '../success_messge_bottom_sheet';
import { TextFieldController } from '../../utils/framework/text_field_controller';
import { frameworkErrors } from '../../utils/framework/framework_errors';

/**
 * Closes its own sheet with the given result, so a test chooses what the awaiting caller receives.
 */
function Content({ result }: { result?: unknown }) {
  const sheet = useBottomSheet();
  return (
    <>
      <Text>sheet content</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => sheet.close(result)}>
        <Text>Done</Text>
      </Pressable>
    </>
  );
}

function tapOutside() {
  // The sheet is modal for screen readers, so the barrier beside it counts as hidden.
  const barriers = screen.getAllByTestId('bottom-sheet-barrier', { includeHiddenElements: true });
  // With sheets stacked, the last barrier belongs to the one on top.
  fireEvent.press(barriers[barriers.length - 1]);
}

/**
 * Emits the event React Native sends for the hardware back key; act applies the state changes it
 * causes before the next check.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Opens a sheet and hands back its pending result (wrapped, so awaiting the opening does not await the sheet). */
async function open(show: () => Promise<boolean>): Promise<{ result: Promise<boolean> }> {
  // The `!` is needed because the assignment happens inside a callback, where the compiler cannot
  // see it.
  let result!: Promise<boolean>;
  await act(async () => {
    // The braces matter: returning the promise would make act wait until the sheet closes, and the
    // test would hang.
    result = show();
  });
  return { result };
}

// Wrapped in act because a host that is still mounted may redraw when its sheets go.
afterEach(() => act(() => BottomSheetHelper.resetForTests()));

describe('BottomSheetHelper', () => {
  beforeEach(() => render(<BottomSheetHost />));

  it('a dismissible sheet without onClose clears its text controller and closes on a tap outside or the back key', async () => {
    // Each way of dismissing gets a fresh controller and sheet, so the second pass cannot succeed
    // on text the first one cleared.
    for (const dismiss of [tapOutside, pressBack]) {
      const code = new TextFieldController('ABC123');
      const { result } = await open(() => BottomSheetHelper.bottomModelSheetDismissible(<Content />, { controller: code }));
      expect(screen.getByText('sheet content')).toBeTruthy();

      dismiss();
      await expect(result).resolves.toBe(false);
      expect(code.text).toBe('');
      expect(screen.queryByText('sheet content')).toBeNull();
    }
  });

  it('a sheet that keeps its text on a tap outside clears it only on the back key', async () => {
    // `as const` keeps each pair a tuple, so `dismiss` stays callable instead of widening to a
    // function or a string.
    for (const [dismiss, kept] of [
      [tapOutside, 'ABC123'],
      [pressBack, ''],
    ] as const) {
      const code = new TextFieldController('ABC123');
      const { result } = await open(() =>
        BottomSheetHelper.bottomModelSheetDismissible(<Content />, { controller: code, keepTextOnTapOutside: true }),
      );
      dismiss();
      await expect(result).resolves.toBe(false);
      expect(code.text).toBe(kept);
    }
  });

  // onClose replaces the default handling: two dismissals give two calls, while the text and the
  // sheet both stay. Closing is then up to the caller.
  it('a dismissible sheet with onClose only runs onClose', async () => {
    const code = new TextFieldController('ABC123');
    const onClose = jest.fn();
    await open(() => BottomSheetHelper.bottomModelSheetDismissible(<Content />, { controller: code, onClose }));

    tapOutside();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(code.text).toBe('ABC123');
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('a sheet that is not dismissible ignores taps outside and the back key', async () => {
    // A bare `result` passes true, the value the Done button hands back at the end.
    const { result } = await open(() => BottomSheetHelper.bottomModelSheet(<Content result />));
    const settled = jest.fn();
    void result.then(settled);

    tapOutside();
    pressBack();
    // Lets pending promise callbacks run first; without it, `settled` could look uncalled merely
    // because its callback had not had its turn.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('sheet content')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  // The result is true only for the boolean true in these cases: the text "yes" is truthy in
  // JavaScript and still gives false, as does closing without a result.
  it.each([
    ['true', true, true],
    ['no result', undefined, false],
    ['a non-boolean', 'yes', false],
  ])('awaiting the sheet gives a truth value (%s)', async (_name, closedWith, expected) => {
    const { result } = await open(() => BottomSheetHelper.bottomModelSheetDismissible(<Content result={closedWith} />));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(expected);
  });

  it('reports a sheet whose content fails to draw and keeps the other sheets drawn', async () => {
    const report = jest.spyOn(frameworkErrors, 'report').mockImplementation(() => {});
    // React logs errors thrown while drawing to the console as well, so that output is silenced
    // here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('sheet failed');
    function Broken(): never {
      throw failure;
    }
    // The healthy sheet opens first, so the failing one is drawn over it and must not take it down
    // too.
    await open(() => BottomSheetHelper.bottomModelSheet(<Text>lower sheet</Text>));
    await open(() => BottomSheetHelper.bottomModelSheet(<Broken />));
    expect(report).toHaveBeenCalledWith(failure);
    expect(screen.getByText('lower sheet')).toBeTruthy();
    report.mockRestore();
    quiet.mockRestore();
  });

  // The button is given no handle to a sheet; it has to find the one it sits in.
  it('"Cancel" closes the sheet on top and leaves the one beneath', async () => {
    await open(() => BottomSheetHelper.bottomModelSheet(<Text>lower sheet</Text>));
    await open(() => BottomSheetHelper.bottomModelSheet(<CustomBackButton />));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByText('lower sheet')).toBeTruthy();
  });

  // Only the title changes case: "Thank you !" is found as "THANK YOU !", while the message and
  // the button text are matched exactly as passed.
  it('the success sheet shows its title upper-cased and its button text as given', async () => {
    const onPressed = jest.fn();
    await open(() =>
      BottomSheetHelper.bottomModelSheet(
        <SuccessMessgeBottomSheet title="Thank you !" message="Your sale has been logged." buttonText="Let's Start" onPressed={onPressed} />,
      ),
    );
    expect(screen.getByText('THANK YOU !')).toBeTruthy();
    expect(screen.getByText('Your sale has been logged.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's Start" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('sheets and pages', () => {
  function Home() {
    return <Text>home page</Text>;
  }
  function Detail() {
    return <Text>detail page</Text>;
  }
  // The cast is needed because these entries carry only a name and a page, less than a full
  // RouteEntry.
  const routes = [
    { name: '/home', page: Home },
    { name: '/detail', page: Detail },
  ] as unknown as RouteEntry[];

  // The host sits beside the navigator, not inside a page, so hiding a sheet with its page must
  // come from the navigation state and not from the page being covered.
  beforeEach(() =>
    render(
      <>
        <AppNavigator
          routes={routes}
          unknownRoute={{ name: '/notFound', page: Home } as unknown as RouteEntry}
          initialRoute={'/home' as RouteName}
          theme={DefaultTheme}
        />
        <BottomSheetHost />
      </>,
    ),
  );

  it('a sheet hides while a page covers its page and shows again when that page comes back', async () => {
    await open(() => BottomSheetHelper.bottomModelSheet(<Text>home sheet</Text>));
    // The block body returns nothing, so act does not wait on whatever openByName returns.
    await act(async () => {
      void Nav.openByName('/detail');
    });
    expect(screen.queryByText('home sheet')).toBeNull();
    // isOpen speaks of the page now on top: it is false here although the home sheet still exists
    // and comes back after Nav.back().
    expect(BottomSheetHelper.isOpen).toBe(false);

    await act(async () => Nav.back());
    expect(screen.getByText('home sheet')).toBeTruthy();
  });

  it('a sheet closes, answering false, when its page leaves the stack', async () => {
    const { result } = await open(() => BottomSheetHelper.bottomModelSheet(<Text>home sheet</Text>));
    await act(async () => {
      // Replacing takes "/home" off the stack, unlike the plain opening above, so its sheet has no
      // page to return to. Its promise must still settle, or the code awaiting the sheet would
      // wait forever.
      void Nav.openByName('/detail', undefined, 'replace');
    });
    await expect(result).resolves.toBe(false);
    expect(screen.queryByText('home sheet')).toBeNull();
  });
});
