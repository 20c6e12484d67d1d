import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { backKey } from '../platform/back_key';
import { AppColors, StandardColors } from '../utils/app_colors';
import { screenMetrics } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { minimumTouchSize } from './touch_target';

export interface DropDownButtonProps<T> {
  items: readonly T[];
  /** The choice shown on the button; absent or null shows the hint. */
  value?: T | null;
  /** The text of an item on the button and in the menu. */
  labelOf: (item: T) => string;
  /** Told of every pick (also of the one already shown). */
  onSelect: (item: T) => void;
  hint: string;
  /** Also names the menu: "<testID>-menu", rows "<testID>-item-<index>". */
  testID?: string;
  /** The button's box (background, border, padding); the row layout is the component's. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  arrowColor?: string;
  arrowSize?: number;
  menuMaxHeight?: number;
  itemHeight?: number;
  disabled?: boolean;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const menuPadding = 5;
/** Lists of up to this many choices show them all, whatever the menu's usual height. */
const shortListRows = 6;
const screenMargin = 8;
const scrollbarThickness = 8;
// The brand colour at 20 % opacity.
const pressedRowColor = `${AppColors.secondaryTessel}33`;

/**
 * A button showing the current choice (or a hint) with a drop-down arrow; a tap opens a small
 * scrollable menu of the items just below it (above it when there is no room below). A tap
 * outside or the back key closes the menu without a pick.
 */
function DropDownButtonView<T>({
  items,
  value,
  labelOf,
  onSelect,
  hint,
  testID,
  style,
  textStyle,
  itemTextStyle,
  arrowColor = AppColors.primaryBlack,
  arrowSize = 24,
  menuMaxHeight = 100,
  itemHeight = 48,
  disabled = false,
}: DropDownButtonProps<T>) {
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const shown = value === undefined || value === null ? hint : labelOf(value);

  const openMenu = () => {
    setOpen(true);
    buttonRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const pick = (item: T) => {
    setOpen(false);
    onSelect(item);
  };

  // The back key (Escape, the browser's Back) closes only the open menu, not the page or sheet under it.
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const back = backKey.addListener(() => {
      setOpen(false);
      return true;
    });
    return () => back.remove();
  }, [open]);

  const rowHeight = Math.max(itemHeight, minimumTouchSize);
  const allRows = items.length * rowHeight + 2 * menuPadding;
  // A short list shows every choice: a hidden row behind a tiny scroll is easily missed.
  const maxHeight = Math.min(
    items.length <= shortListRows ? Math.max(menuMaxHeight, allRows) : menuMaxHeight,
    screenMetrics.height - 2 * screenMargin,
  );
  const menuHeight = Math.min(maxHeight, allRows);
  const position = menuPosition(anchor, menuHeight);

  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={openMenu}
        style={[styles.button, style]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.buttonText, TextStyles.inputFieldStyleBlack14, textStyle]}>
          {shown}
        </Text>
        <DropArrow color={arrowColor} size={arrowSize} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" statusBarTranslucent onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID={testID && `${testID}-menu`}
          style={[styles.menu, { top: position.top, left: position.left, width: position.width }]}
        >
          <ScrollingMenu maxHeight={maxHeight}>
            {items.map((item, index) => {
              const label = labelOf(item);
              return (
                <Pressable
                  key={`${index}-${label}`}
                  testID={testID && `${testID}-item-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: item === value }}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [
                    styles.row,
                    { height: rowHeight },
                    pressed && { backgroundColor: pressedRowColor },
                  ]}
                >
                  <Text numberOfLines={2} ellipsizeMode="tail" style={[TextStyles.inputFieldStyleBlack14, itemTextStyle]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollingMenu>
        </View>
      </Modal>
    </>
  );
}

/** Below the button when the menu fits there, else above it; inside the screen either way. */
function menuPosition(anchor: Anchor | null, menuHeight: number) {
  const screenWidth = screenMetrics.width;
  const screenHeight = screenMetrics.height;
  if (!anchor) {
    // Until the button is measured (or where measuring is not available): centred on the screen.
    return { top: (screenHeight - menuHeight) / 2, left: screenMargin, width: screenWidth - 2 * screenMargin };
  }
  const below = anchor.y + anchor.height;
  const top =
    below + menuHeight <= screenHeight - screenMargin ? below : Math.max(screenMargin, anchor.y - menuHeight);
  const width = Math.min(anchor.width, screenWidth - 2 * screenMargin);
  const left = Math.min(Math.max(screenMargin, anchor.x), screenWidth - screenMargin - width);
  return { top, left, width };
}

/**
 * A list that keeps its scrollbar in view while the content is taller than the menu. The
 * platforms' own bars cannot be styled or kept visible on both Android and the web, so the
 * thumb is drawn here.
 */
function ScrollingMenu({ maxHeight, children }: { maxHeight: number; children: ReactElement[] }) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const scrollable = viewport > 0 && content > viewport + 0.5;
  const thumbLength = scrollable ? Math.max(minThumb, (viewport * viewport) / content) : 0;
  const travel = Math.max(0, content - viewport);
  const thumbTop = scrollable ? Math.min(1, Math.max(0, offset / travel)) * (viewport - thumbLength) : 0;

  return (
    <View>
      <ScrollView
        style={{ maxHeight }}
        contentContainerStyle={styles.menuContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContent(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      {scrollable && (
        <View testID="drop-down-scrollbar" style={[styles.thumb, { top: thumbTop, height: thumbLength }]} />
      )}
    </View>
  );
}

const minThumb = 16;

/** The filled down-pointing triangle of a drop-down, drawn in a square of the given size. */
function DropArrow({ color, size }: { color: string; size: number }) {
  const half = (size * 5) / 24;
  return (
    <View style={[styles.arrowBox, { width: size, height: size }]}>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: half,
          borderRightWidth: half,
          borderTopWidth: half,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  buttonText: { flex: 1 },
  arrowBox: { alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.primaryWhite,
    borderRadius: 4,
    overflow: 'hidden',
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)' },
      default: { elevation: 8 },
    }),
  },
  menuContent: { paddingVertical: menuPadding },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  thumb: {
    position: 'absolute',
    right: 0,
    width: scrollbarThickness,
    borderRadius: 4,
    backgroundColor: StandardColors.grey,
    // Rows under the bar stay tappable.
    pointerEvents: 'none',
  },
});

/** The app's drop-down: one for every choice list (filters, the sign-up group choice). */
export const DropDownButton = observer(DropDownButtonView) as <T>(props: DropDownButtonProps<T>) => ReactElement;
