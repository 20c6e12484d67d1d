/*
 * Checks the toast banner's look, lifetime, touch behaviour and text limits. Messages enter
 * through TQHelper or toastState directly, ToastOverlay draws them, and a fake clock moves them to
 * their end. toastState is shared between tests, so it is cleared before each one, after the clock
 * is faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { fontFace } from '../../utils/app_fonts';
import { sw } from '../../utils/screen_util';
import { TQHelper } from '../../services/tq_helper';
import { ToastOverlay } from '../toast_overlay';
import { toastMaxChars, toastMaxLines, toastState } from '../toast_state';

/**
 * The overlay comes last among the siblings, so it is drawn over the button.
 */
function PageWithOverlay({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={onPress}>
        <Text>Save</Text>
      </Pressable>
      <ToastOverlay />
    </View>
  );
}

describe('ToastOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    toastState.clear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the message for 3 seconds in white Raleway on the caller colour, then goes', () => {
    render(<PageWithOverlay onPress={() => {}} />);
    act(() => TQHelper.showToastMessage('Saved', AppColors.circularGreen));

    const banner = screen.getByTestId('toast');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ backgroundColor: AppColors.circularGreen, top: 0 });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({
      color: AppColors.primaryWhite,
      fontFamily: fontFace('Raleway', 500),
      fontSize: sw(0.04),
      textAlign: 'center',
    });
    expect(banner.props.accessibilityLiveRegion).toBe('polite');

    // Still shown at 2,999 ms and gone at 3,000, from the state as well as the screen.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(toastState.current).toBeNull();
  });

  it('lets presses through to the page beneath while it shows', () => {
    const onPress = jest.fn();
    render(<PageWithOverlay onPress={onPress} />);
    act(() => TQHelper.showToastMessage('Working', AppColors.secondaryTessel));

    // "box-none" exempts only the layer itself, so the banner inside needs "none" of its own.
    // These two checks matter because fireEvent.press targets the button directly and does not
    // test what lies over it.
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces a showing toast, and the new one gets its own 3 seconds', () => {
    render(<PageWithOverlay onPress={() => {}} />);
    act(() => TQHelper.showToastMessage('First', AppColors.redColor));
    // First would end at 3,000 ms. Second, shown at 2,000, is still up at 4,000 and goes at 5,000,
    // so the first toast's timer must not close it.
    act(() => jest.advanceTimersByTime(2000));
    act(() => TQHelper.showToastMessage('Second', AppColors.redColor));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows only the first lines of a whole page handed over as the message', () => {
    // 20,000 paragraphs of 28 characters plus the html tags make 560,013 characters, far more than
    // a banner can show.
    const page = `<html>${'<p>Internal Server Error</p>'.repeat(20_000)}</html>`;
    render(<ToastOverlay />);
    act(() => toastState.show(page, AppColors.redColor));
    // findByType throws unless exactly one Text matches, so the banner must hold a single one.
    const message = screen.getByTestId('toast').findByType(Text);
    expect(message.props.numberOfLines).toBe(toastMaxLines);
    // The string itself is cut, not just its visible lines, so the full page never reaches the
    // Text; the beginning is the part kept.
    expect(String(message.props.children)).toHaveLength(toastMaxChars);
    expect(String(message.props.children).startsWith('<html><p>Internal Server Error</p>')).toBe(true);
  });
});
