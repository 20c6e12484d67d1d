/*
 * Puts CustomButton, CustomSmallButton and CustomCircleButton through the same tap tests, each
 * drawn by a function that takes the tap handler. The handlers return promises the test settles by
 * hand, so it can look at the button while a flow is still running and again after it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomButton } from '../custom_button';
import { CustomCircleButton } from '../custom_circle_button';
import { CustomSmallButton } from '../custom_small_button';
import type { TapHandler } from '../use_busy_press';

const colours = { backgroundColor: '#000', textColor: '#fff' };

const buttons: [string, (onTap: TapHandler) => ReactElement][] = [
  ['CustomButton', (onTap) => <CustomButton label="Go" onTap={onTap} {...colours} />],
  ['CustomSmallButton', (onTap) => <CustomSmallButton label="Go" onTap={onTap} minimumSize={{ width: 80, height: 35 }} {...colours} />],
  [
    'CustomCircleButton',
    (onTap) => (
      <CustomCircleButton onTap={onTap} accessibilityLabel="Go" backgroundColor="#000" iconColor="#fff" borderColor="#000" icon="arrow-forward" />
    ),
  ],
];

describe.each(buttons)('%s', (_name, draw) => {
  it('ignores taps while the flow of the last tap runs, and takes them again once it settles', async () => {
    let finish: (value?: unknown) => void = () => undefined;
    // Each call stores its own resolve in finish, so finish settles the promise of the latest tap
    // that got through.
    const onTap = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    render(draw(onTap));
    const button = screen.getByRole('button', { name: 'Go' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    // The async act lets the button's reaction to the settled promise run before the busy state is
    // read.
    await act(async () => finish());
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed flow, and never busy for a handler without a promise', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // The rejection is caught inside the handler, so the promise the button receives fulfils with
    // undefined once fail has run.
    const failing = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)).catch(() => undefined));
    const { unmount } = render(draw(failing));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await act(async () => fail(new Error('nope')));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(failing).toHaveBeenCalledTimes(2);
    // The first button has to go, because getByRole throws when two buttons match "Go".
    unmount();

    const plain = jest.fn();
    render(draw(plain));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(plain).toHaveBeenCalledTimes(2);
  });
});
