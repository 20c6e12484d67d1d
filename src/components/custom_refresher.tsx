import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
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
} from 'react-native';

import { AppLogger } from '../utils/app_logger';
import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import type { RefreshController } from '../utils/framework/refresh_controller';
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
  const refresh = () => {
    if (onRefresh && controller.startRefresh()) {
      run(onRefresh, () => controller.refreshCompleted());
    }
  };
  const loadMore = () => {
    // A list without rows has nothing to continue from; its first page comes from its owner.
    if (!onLoad || !rows || rows.length === 0) {
      return;
    }
    if (controller.startLoad()) {
      run(onLoad, () => controller.loadComplete());
    }
  };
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
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={controller.refreshing}
            onRefresh={refresh}
            colors={[AppColors.secondaryTessel]}
            tintColor={AppColors.secondaryTessel}
          />
        ) : undefined
      }
      onEndReached={loadMore}
      ListFooterComponent={<Footer controller={controller} color={footerColor} />}
    />
  );
}

/** A paged list with pull-to-refresh at the top and load-more at the end; its owner ends both. */
export const CustomRefresher = observer(CustomRefresherList) as <T>(props: CustomRefresherProps<T>) => ReactElement;

const styles = StyleSheet.create({
  footer: { height: footerHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  footerText: { fontFamily: fontFace('Poppins'), fontSize: 14 },
  webRefreshRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  webRefresh: { padding: 10 },
});
