import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** What both the web's pooled list and the phone's list take. */
export interface PooledListProps<T> {
  data: readonly T[];
  /** Draws a row; keep it stable (a new function redraws every row). */
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Every row's height, or each row's own. A function's heights are where rows start: on the web
   * a row that turns out taller or shorter is measured and the rows after it move.
   */
  itemHeight: number | ((item: T, index: number) => number);
  keyExtractor: (item: T, index: number) => string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Called at the end, once for each length of content or after the list has left its end. */
  onEndReached?: () => void;
  /** The phone's pull-to-refresh; the web has no pull gesture. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A new value shows the list from its top again. */
  topKey?: unknown;
  /** Free space under the last row. */
  bottomSpace?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  /** The phone list's window, in its own terms (the web ignores it). */
  phoneWindow?: { windowSize: number; initialNumToRender: number; maxToRenderPerBatch: number };
  /** Rows always drawn at the top, as the phone's list keeps its first ones: a jump back shows them at once. */
  keepFirst?: number;
  /**
   * On the web, how long (ms) a new list must stand before the rows around the screen are drawn
   * (0, the default: right after its first frame). A list that changes per keystroke waits for the
   * typing to pause, so drawing them never holds up the next key.
   */
  settleMs?: number;
  /**
   * On the web, a row whose item is in a new list as well keeps its slot there (moved, not
   * redrawn): a search that narrows a list then redraws only the rows that changed.
   */
  keepItems?: boolean;
  /** Screens of rows drawn ahead of the scroll, half as many again behind (the web's pool; 2). */
  overscan?: number;
}
