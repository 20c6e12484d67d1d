/*
 * Tests that MyTooltip copies on each tap and that a new tap restarts the time its message stays
 * up. Fake timers let the test step to exact moments around the 300 ms limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { MyTooltip } from '../my_tooltip';

/**
 * The cast adds the copies list and reset that the tests use to the clipboard's own type.
 */
const fakeClipboard = clipboard as typeof clipboard & { copies: string[]; reset(): void };

describe('MyTooltip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeClipboard.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('copies the text on each tap and says "copied" until 300 ms after the last tap', () => {
    render(
      <MyTooltip message="copied" textToCopy="JOIN-42">
        <Text>copy icon</Text>
      </MyTooltip>,
    );
    const copy = screen.getByRole('button', { name: 'Copy' });

    fireEvent.press(copy);
    expect(fakeClipboard.copies).toEqual(['JOIN-42']);
    expect(screen.getByText('copied')).toBeTruthy();

    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(copy);
    expect(fakeClipboard.copies).toEqual(['JOIN-42', 'JOIN-42']);

    // 400 ms after the first tap but 200 after the second, so the message still stands; 100 ms
    // more reaches the limit.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('copied')).toBeNull();
  });
});
