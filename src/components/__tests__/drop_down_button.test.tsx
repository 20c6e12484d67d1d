/*
 * Drives DropDownButton through its closed and open states. A tap on the button opens a menu whose
 * rows carry an index in their test id; picking a row reports the item and closes the menu, while
 * a tap outside closes it without a report. The last test feeds in layout and scroll events by
 * hand to check the scrollbar's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DropDownButton } from '../drop_down_button';

const groups = ['Red team', 'Blue team', 'Green team', 'Gold team'];

/**
 * Hands back the onSelect mock, so a test can render with the default and still check the calls.
 */
function renderGroups(value: string | null = null, onSelect = jest.fn()) {
  render(
    <DropDownButton items={groups} value={value} labelOf={(g) => g} onSelect={onSelect} hint="Select group" testID="group" />,
  );
  return onSelect;
}

describe('DropDownButton', () => {
  it('opens a menu of accessible rows and reports the picked item', () => {
    const onSelect = renderGroups();
    expect(screen.getByRole('button', { name: 'Select group' })).toBeTruthy();
    // The rows must not exist before the menu opens, or the later search by name would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Blue team' })).toBeNull();

    fireEvent.press(screen.getByTestId('group'));
    for (const [index, label] of groups.entries()) {
      const row = screen.getByTestId(`group-item-${index}`);
      expect(row.props.accessibilityLabel).toBe(label);
      expect(StyleSheet.flatten(row.props.style).height).toBeGreaterThanOrEqual(44);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Blue team' }));
    expect(onSelect).toHaveBeenCalledWith('Blue team');
    expect(screen.queryByTestId('group-menu')).toBeNull();
  });

  it('shows the value instead of the hint and marks it in the menu', () => {
    renderGroups('Gold team');
    expect(screen.queryByRole('button', { name: 'Select group' })).toBeNull();
    // While the menu is closed just the button itself bears this name; once open, the row is found
    // by its index instead.
    fireEvent.press(screen.getByRole('button', { name: 'Gold team' }));
    expect(screen.getByTestId('group-item-3').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('closes without a pick on a tap outside', () => {
    const onSelect = renderGroups();
    fireEvent.press(screen.getByTestId('group'));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByTestId('group-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps a scrollbar in view while the rows are taller than the menu', () => {
    renderGroups();
    fireEvent.press(screen.getByTestId('group'));
    const list = screen.UNSAFE_getByType(ScrollView);
    // The test renderer measures nothing, so sizes are given here: a view 100 high over content of
    // 4 * 48 + 10 = 202, which overflows and calls for a scrollbar.
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
      list.props.onContentSizeChange(300, 4 * 48 + 10);
    });
    const bar = StyleSheet.flatten(screen.getByTestId('drop-down-scrollbar').props.style);
    expect(bar).toMatchObject({ width: 8, borderRadius: 4, top: 0 });

    // 102 is the furthest offset, 202 - 100, so the bar's lower edge must meet the bottom of the
    // view at 100.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 102 } } }));
    const scrolled = StyleSheet.flatten(screen.getByTestId('drop-down-scrollbar').props.style);
    expect(scrolled.top + scrolled.height).toBeCloseTo(100);
  });
});
