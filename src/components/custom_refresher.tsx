import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { isValidElement, useMemo, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type RefreshControlProps,
} from 'react-native';

import { AppLogger } from '../utils/app_logger';
import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import type { RefreshController } from '../utils/framework/refresh_controller';
import { PooledList, type PooledListProps } from './pooled_list';
import { touchSlop } from './touch_target';

type Action = () => Promise<unknown> | void;

export type CustomRefresherProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
> & {
  /** Owned by the list's screen or controller, which ends refreshes and loads. */
  controller: RefreshController;
  /** Reloads from the first page; absent: the list cannot be refreshed. */
  onRefresh?: Action;
  /** Loads the next page; absent: the list never loads more. */
  onLoad?: Action;
  /** The footer's ink ("Loading…", "No more data"): a list on a dark page passes a light one. */
  footerColor?: string;
};

const footerInk = OverlayColors.footerInk;
const footerHeight = 60;
const webRefreshIcon = 24;

// A failed action must not leave the spinner turning: the owner could never end it.
function run(action: Action, onFailure: () => void): void {
  Promise.resolve()
    .then(action)
    .catch((error: unknown) => {
      AppLogger.log('CustomRefresher', error);
      onFailure();
    });
}

const Footer = observer(function Footer({ controller, color }: { controller: RefreshController; color: string }) {
  if (controller.footer === 'idle') {
    return null;
  }
  return (
    <View style={styles.footer}>
      {controller.loading ? (
        <>
          <ActivityIndicator size="small" color={color} accessibilityLabel="Loading" />
          <Text style={[styles.footerText, { color }]}>Loading…</Text>
        </>
      ) : (
        <Text style={[styles.footerText, { color }]}>No more data</Text>
      )}
    </View>
  );
});

// There is no pull gesture in the browser: the list offers a refresh button in its place.
const WebRefreshButton = observer(function WebRefreshButton({
  controller,
  onPress,
  testID,
}: {
  controller: RefreshController;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.webRefreshRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: controller.refreshing }}
        testID={testID ? `${testID}-refresh` : 'list-refresh'}
        hitSlop={touchSlop(webRefreshIcon, webRefreshIcon)}
        onPress={onPress}
        style={styles.webRefresh}
      >
        {controller.refreshing ? (
          <ActivityIndicator size="small" color={AppColors.secondaryTessel} accessibilityLabel="Refreshing" />
        ) : (
          <MaterialIcons name="refresh" size={webRefreshIcon} color={AppColors.secondaryTessel} />
        )}
      </Pressable>
    </View>
  );
});

function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (!header) {
    return null;
  }
  if (isValidElement(header)) {
    return header;
  }
  const Header = header as ComponentType;
  return <Header />;
}

interface RefresherActions {
  controller: RefreshController;
  onRefresh?: Action;
  onLoad?: Action;
}

/** The list's two actions: a refresh from the top, and the next page once the end comes. */
function refresherActions({ controller, onRefresh, onLoad }: RefresherActions, rowCount: () => number) {
  const refresh = () => {
    if (onRefresh && controller.startRefresh()) {
      run(onRefresh, () => controller.refreshCompleted());
    }
  };
  const loadMore = () => {
    // A list without rows has nothing to continue from; its first page comes from its owner.
    if (!onLoad || rowCount() === 0) {
      return;
    }
    if (controller.startLoad()) {
      run(onLoad, () => controller.loadComplete());
    }
  };
  return { refresh, loadMore };
}

function refreshControl(controller: RefreshController, refresh: () => void, onRefresh: Action | undefined): ReactElement<RefreshControlProps> | undefined {
  return onRefresh ? (
    <RefreshControl
      refreshing={controller.refreshing}
      onRefresh={refresh}
      colors={[AppColors.secondaryTessel]}
      tintColor={AppColors.secondaryTessel}
    />
  ) : undefined;
}

function CustomRefresherList<T>({
  controller,
  onRefresh,
  onLoad,
  footerColor = footerInk,
  data,
  ListHeaderComponent,
  testID,
  ...list
}: CustomRefresherProps<T>) {
  // Copying the rows lets an observable row list redraw the list when pages are appended.
  const rows = data ? Array.from(data as ArrayLike<T>) : data;
  const { refresh, loadMore } = refresherActions({ controller, onRefresh, onLoad }, () => rows?.length ?? 0);
  const webButton =
    Platform.OS === 'web' && onRefresh ? <WebRefreshButton controller={controller} onPress={refresh} testID={testID} /> : null;
  return (
    <FlatList
      {...list}
      testID={testID}
      data={rows}
      ListHeaderComponent={
        webButton || ListHeaderComponent ? (
          <>
            {webButton}
            {renderHeader(ListHeaderComponent)}
          </>
        ) : null
      }
      refreshControl={refreshControl(controller, refresh, onRefresh)}
      onEndReached={loadMore}
      ListFooterComponent={<Footer controller={controller} color={footerColor} />}
    />
  );
}

/** A paged list with pull-to-refresh at the top and load-more at the end; its owner ends both. */
export const CustomRefresher = observer(CustomRefresherList) as <T>(props: CustomRefresherProps<T>) => ReactElement;

export type PooledRefresherProps<T> = Omit<PooledListProps<T>, 'refreshControl' | 'onEndReached' | 'footer'> & {
  controller: RefreshController;
  onRefresh?: Action;
  onLoad?: Action;
  footerColor?: string;
};

/** The same copy while the rows are the same ones: the pooled list keeps its slots' rows. */
function useRowsCopy<T>(data: readonly T[]): readonly T[] {
  const last = useRef<readonly T[]>([]);
  const rows = Array.from(data);
  const kept = last.current;
  if (kept.length === rows.length && rows.every((row, index) => row === kept[index])) {
    return kept;
  }
  last.current = rows;
  return rows;
}

function PooledRefresherList<T>({ controller, onRefresh, onLoad, footerColor = footerInk, data, header, testID, ...list }: PooledRefresherProps<T>) {
  const rows = useRowsCopy(data);
  const { refresh, loadMore } = refresherActions({ controller, onRefresh, onLoad }, () => rows.length);
  const webButton =
    Platform.OS === 'web' && onRefresh ? <WebRefreshButton controller={controller} onPress={refresh} testID={testID} /> : null;
  const footer = useMemo(() => <Footer controller={controller} color={footerColor} />, [controller, footerColor]);
  return (
    <PooledList
      {...list}
      testID={testID}
      data={rows}
      header={
        webButton || header ? (
          <>
            {webButton}
            {header}
          </>
        ) : null
      }
      refreshControl={refreshControl(controller, refresh, onRefresh)}
      onEndReached={loadMore}
      footer={footer}
    />
  );
}

/** CustomRefresher over the pooled list: rows of known heights, drawn from a pool of slots. */
export const PooledRefresher = observer(PooledRefresherList) as <T>(props: PooledRefresherProps<T>) => ReactElement;

const styles = StyleSheet.create({
  footer: { height: footerHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  footerText: { fontFamily: fontFace('Poppins'), fontSize: 14 },
  webRefreshRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  webRefresh: { padding: 10 },
});
