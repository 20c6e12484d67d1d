import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../utils/app_colors';
import { h } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { NoInternetView } from './no_internet_view';

export type TabIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface HomeTab {
  label: string;
  icon: TabIconName;
}

export interface HomeTabBarProps {
  tabs: readonly HomeTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** The caption as shown (the label itself by default). */
  caption?: (tab: HomeTab) => string;
  /** Drawn over a tab's icon (an unread dot). */
  badge?: (index: number, active: boolean) => ReactNode;
  /** What a screen reader says for a tab (the label by default): a badge drawn only in colour needs words. */
  accessibilityLabelOf?: (tab: HomeTab, index: number) => string;
}

/** The bottom bar of the homes: the selected tab black, the others grey. */
export function HomeTabBar({
  tabs,
  selected,
  onSelect,
  caption = (tab) => tab.label,
  badge,
  accessibilityLabelOf = (tab) => tab.label,
}: HomeTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = selected === index;
        const colour = active ? AppColors.primaryBlack : AppColors.secondaryGrey;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={accessibilityLabelOf(tab, index)}
            accessibilityState={{ selected: active }}
            testID={`tab-${tab.label.toLowerCase()}`}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <View>
              <MaterialIcons name={tab.icon} size={h(18)} color={colour} />
              {badge?.(index, active)}
            </View>
            <Text
              numberOfLines={1}
              style={[active ? TextStyles.bottomTabActiveStyle : TextStyles.bottomTabInActiveStyle, { color: colour }]}
            >
              {caption(tab)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface HomeShellProps {
  connected: boolean;
  tabIndex: number;
  page: ComponentType;
  /** The bottom bar, shown only while connected. */
  bar: ReactNode;
  testID: string;
}

/** A home's frame: offline, the no-internet view alone, without the bar; else the tab's page over the bar. */
export function HomeShell({ connected, tabIndex, page: Page, bar, testID }: HomeShellProps) {
  if (!connected) {
    return <NoInternetView />;
  }
  return (
    <View style={styles.home} testID={testID}>
      {/* A new key at every switch: the tab's page is made afresh and starts again. */}
      <View style={styles.body} key={`tab-${tabIndex}`}>
        <Page />
      </View>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: AppColors.containerBackGround },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.primaryWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.disableListBackGround,
  },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 6 },
});
