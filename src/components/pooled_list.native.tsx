import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PooledListProps } from './pooled_list_types';

export type { PooledListProps };

const defaultWindow = { windowSize: 7, initialNumToRender: 8, maxToRenderPerBatch: 6 };

/** The phone's form of the pooled list: the platform's own virtualised list. */
function PooledListBody<T>({
  data,
  renderItem,
  itemHeight,
  keyExtractor,
  header,
  footer,
  onEndReached,
  refreshControl,
  topKey,
  bottomSpace,
  style,
  testID,
  keyboardShouldPersistTaps,
  keyboardDismissMode,
  keepFirst,
  phoneWindow = defaultWindow,
}: PooledListProps<T>) {
  const draw = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);
  // A new top key shows the list from the top: a list scrolled down starts afresh (scrolling it
  // back would take the focus from a search field above it); at the top, its cells are kept.
  const offset = useRef(0);
  const generation = useRef(0);
  const lastTopKey = useRef(topKey);
  if (lastTopKey.current !== topKey) {
    lastTopKey.current = topKey;
    if (offset.current > 0) {
      generation.current += 1;
      offset.current = 0;
    }
  }
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const fixed = typeof itemHeight === 'number' ? itemHeight : undefined;
  return (
    <FlatList
      key={generation.current}
      testID={testID}
      style={style}
      data={data}
      renderItem={draw}
      keyExtractor={keyExtractor}
      getItemLayout={fixed === undefined ? undefined : (_rows, index) => ({ length: fixed, offset: fixed * index, index })}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={64}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
      contentContainerStyle={bottomSpace ? { paddingBottom: bottomSpace } : undefined}
      initialNumToRender={Math.max(keepFirst ?? 0, phoneWindow.initialNumToRender)}
      windowSize={phoneWindow.windowSize}
      maxToRenderPerBatch={phoneWindow.maxToRenderPerBatch}
    />
  );
}

/** A windowed list; on the phone, FlatList with the rows' known heights. */
export const PooledList = PooledListBody as <T>(props: PooledListProps<T>) => ReactElement;
