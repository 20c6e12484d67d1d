/*
 * Opens dialogs through confirm and answers them by tapping what DialogHost draws. The host is
 * mounted before each test, and confirm's promise is held unawaited until a tap settles it. The
 * dialogHost count shows whether a dialog is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm, type ConfirmOptions } from '../confirm_dialog';
import { DialogHost, dialogHost } from '../dialog_host';

const colours = { backgroundColor: '#ffffff', textColor: '#000000' };
const base: ConfirmOptions = {
  title: 'Alert !',
  text: 'Sure?',
  yes: { label: 'Yes', ...colours },
  no: { label: 'No', ...colours },
};

beforeEach(() => {
  render(<DialogHost />);
});

// dialogHost is shared by the tests, so a dialog left open by one would otherwise show up in the
// next.
afterEach(() => {
  act(() => dialogHost.reset());
});

describe('confirm', () => {
  // Dismissing resolves false just as "No" does; the hook count tells them apart, since dismissing
  // leaves onNo at 0 calls.
  it.each([
    ['Yes', true, 0],
    ['No', false, 1],
    ['Close dialog', false, 0],
  ])('a tap on "%s" resolves %s and runs "No"\'s hook %i times', async (label, expected, noCalls) => {
    const onNo = jest.fn();
    const answer = confirm({ ...base, onNo });
    expect(await screen.findByText('Alert !')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    await expect(answer).resolves.toBe(expected);
    expect(onNo).toHaveBeenCalledTimes(noCalls);
    expect(dialogHost.count).toBe(0);
  });

  it('stays open while "Yes"\'s work runs and after it fails, and closes once it succeeds', async () => {
    let finish: (ok: boolean) => void = () => {};
    const onYes = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const answer = confirm({ ...base, onYes });
    fireEvent.press(await screen.findByLabelText('Yes'));
    expect(dialogHost.count).toBe(1);
    // A false result counts as failed work: the dialog stays, and "Yes" can be tapped again for a
    // second run.
    await act(async () => finish(false));
    expect(dialogHost.count).toBe(1);

    fireEvent.press(screen.getByLabelText('Yes'));
    await act(async () => finish(true));
    await expect(answer).resolves.toBe(true);
    expect(onYes).toHaveBeenCalledTimes(2);
  });

  it('without a way to dismiss, a tap outside does nothing', async () => {
    // Nothing in this test answers the dialog, so its promise is dropped with void instead of
    // awaited.
    void confirm({ ...base, dismissible: false });
    await screen.findByText('Alert !');
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    act(() => dialogHost.reset());
  });
});
