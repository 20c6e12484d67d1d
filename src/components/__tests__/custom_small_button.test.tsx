/*
 * Checks that CustomSmallButton's tap handler decides whether it is enabled. Without onTap it must
 * be disabled and keep its disabled look even when a press begins; with onTap a tap must reach the
 * handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSmallButton } from '../custom_small_button';

const size = { width: 80, height: 35 };

describe('CustomSmallButton', () => {
  it('without onTap is disabled and ignores taps', () => {
    render(<CustomSmallButton label="Filter" backgroundColor="#000" textColor="#fff" minimumSize={size} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(button).toBeDisabled();
    // A tap neither reaches a handler nor shows the pressed look; the fill stays the disabled one.
    fireEvent(button, 'pressIn');
    // fireEvent hands back the return value of the handler it ran, and undefined when it found
    // none to run.
    expect(fireEvent.press(button)).toBeUndefined();
    expect(button).toHaveStyle({ opacity: 1, backgroundColor: 'rgba(23, 22, 22, 0.12)', elevation: 0 });
  });

  it('with onTap runs it on a tap', () => {
    const onTap = jest.fn();
    render(<CustomSmallButton label="Filter" onTap={onTap} backgroundColor="#000" textColor="#fff" minimumSize={size} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
