/*
 * Draws every entry of sheetStack as its own layer: a barrier over the pages and a panel that
 * slides up from the bottom edge. The stack owns which sheets exist and which are visible; this
 * code only reads that and sends requests back. A barrier tap, a finished drag, the content's own
 * handle and the back key each end in a call on sheetStack, so no sheet removes itself. Navigation
 * changes flow the same way, as a list of page ids and the top one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backKey } from '../platform/back_key';
import { Nav, type PageParams } from '../routes/navigation';
import { PageProvider } from '../routes/route_page';
import { PageErrorBoundary } from '../utils/framework/framework_errors';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { AppColors, OverlayColors } from '../utils/app_colors';
import { screenMetrics, sh, w } from '../utils/screen_util';
import { SheetContext, sheetStack, type SheetEntry, type SheetHandle } from './bottom_sheet_helper';

const useNativeDriver = Platform.OS !== 'web';
const openDuration = 250;
// A drag past this share of the sheet's height, or a quick flick, closes it.
const closeDragShare = 0.3;
/**
 * PanResponder gives speed in points per millisecond, so this is about 700 points a second.
 */
const closeFlickSpeed = 0.7;

/**
 * Gives 0 while the keyboard is hidden. Each mounted sheet holds its own pair of listeners, which
 * must both be removed on unmount.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A route without an id yields an empty string instead of being skipped, so that state.index still
 * points at the right element. Before the navigator is ready the list is empty and top is
 * undefined.
 */
function topPage(): { ids: string[]; top: string | undefined } {
  const state = Nav.ref.isReady() ? Nav.ref.getRootState() : undefined;
  const ids = (state?.routes ?? []).map((route) => (route.params as PageParams | undefined)?.id ?? '');
  return { ids, top: state ? ids[state.index] : undefined };
}

const SheetView = observer(function SheetView({ entry }: { entry: SheetEntry }) {
  const visible = sheetStack.isVisible(entry);
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  // Starting one screen height down keeps the panel out of sight on its first frame; the effect
  // below then animates it to 0, its resting place.
  const offset = useRef(new Animated.Value(screenMetrics.height)).current;
  const height = useRef(0);
  // Keeping one handle per entry spares the context's consumers a redraw each time the sheet
  // itself redraws.
  const handle = useMemo<SheetHandle>(() => ({ close: (result) => sheetStack.close(entry, result) }), [entry]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: openDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it moves down by more than 8 and more down than sideways, so
        // taps and horizontal swipes stay with the content.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // The clamp stops an upward move from lifting the panel off the bottom edge.
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // For a sheet 400 high the limit is 120: a slow drag of 130 closes it, a slow one of 50
          // springs back, and 50 at a speed of 0.9 closes it.
          if (gesture.dy > height.current * closeDragShare || gesture.vy > closeFlickSpeed) {
            // A drag closes the sheet without the tap-outside handling.
            sheetStack.close(entry);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
          }
        },
      }),
    [entry, offset],
  );

  // A sheet that is not visible is hidden but stays mounted, so its content keeps its state until
  // it shows again.
  return (
    <View style={[StyleSheet.absoluteFill, visible ? null : styles.hidden]} pointerEvents={visible ? 'box-none' : 'none'}>
      <Pressable
        testID="bottom-sheet-barrier"
        accessible={entry.dismissible}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => sheetStack.dismissRequested(entry)}
      />
      <Animated.View
        testID="bottom-sheet"
        accessibilityViewIsModal
        onLayout={(event) => {
          height.current = event.nativeEvent.layout.height;
        }}
        style={[styles.sheet, { minHeight: sh(0.1), transform: [{ translateY: offset }] }]}
        {...(entry.enableDrag ? drag.panHandlers : null)}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
          {/* A tap on the sheet outside its controls closes the keyboard. */}
          <KeyboardDismissArea
            style={{ paddingHorizontal: w(16), paddingBottom: Math.max(keyboard, insets.bottom) }}
          >
            {/* A failing sheet is reported and left blank; uncaught, it would unmount the whole app. */}
            <PageErrorBoundary>
              <PageProvider value={entry.page ?? null}>
                <SheetContext.Provider value={handle}>{entry.content}</SheetContext.Provider>
              </PageProvider>
            </PageErrorBoundary>
          </KeyboardDismissArea>
        </ScrollView>
      </Animated.View>
    </View>
  );
});

/** Draws the open bottom sheets over the pages; the back key and page changes reach them here. */
export const BottomSheetHost = observer(function BottomSheetHost() {
  useEffect(() => {
    const sync = () => {
      const { ids, top } = topPage();
      sheetStack.syncPages(ids, top);
    };
    const unsubscribe = Nav.ref.addListener('state', sync);
    const back = backKey.addListener(() => sheetStack.backPressed());
    return () => {
      unsubscribe();
      back.remove();
    };
  }, []);

  // With box-none the full-screen host takes no touches itself, so the pages below stay usable
  // when no sheet covers them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheetStack.entries.map((entry) => (
        <SheetView key={entry.key} entry={entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: OverlayColors.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: AppColors.containerBackGround,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
});
