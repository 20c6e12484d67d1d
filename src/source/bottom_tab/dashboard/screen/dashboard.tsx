import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoInternetView } from '../../../../components/no_internet_view';
import { useFind } from '../../../../routes/route_page';
import { AppColors } from '../../../../utils/app_colors';
import { h } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { CampaignScreen } from '../../main_tab_campaign/screen/campaign_screen';
import { NotificationScreen } from '../../main_tab_notification/screen/notification_screen';
import { ProfileScreen } from '../../main_tab_profile/screen/profile_screen';
import { SettingScreen } from '../../main_tab_setting/screen/setting_screen';
import { DashboardController, DashboardTab } from '../controller/dashboard_controller';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface TabItem {
  label: string;
  icon: IconName;
  page: ComponentType;
}

const tabs: readonly TabItem[] = [
  { label: 'Campaign', icon: 'menu', page: CampaignScreen },
  { label: 'Profile', icon: 'account-circle', page: ProfileScreen },
  { label: 'Notifications', icon: 'notifications', page: NotificationScreen },
  { label: 'Settings', icon: 'settings', page: SettingScreen },
];

/** The page of a tab index; anything outside the four tabs is the campaigns page. */
export function getPage(index: number): ComponentType {
  return (tabs[index] ?? tabs[DashboardTab.campaign]).page;
}

const iconSize = () => h(18);

const UnreadDot = observer(function UnreadDot({ controller, active }: { controller: DashboardController; active: boolean }) {
  if (controller.notificationApiController.unreadCount === 0) {
    return null;
  }
  return (
    <View
      testID="unread-dot"
      style={[styles.dot, { backgroundColor: active ? AppColors.primaryBlack : AppColors.secondaryTessel }]}
    />
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: DashboardController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = controller.tabIndex === index;
        const colour = active ? AppColors.primaryBlack : AppColors.secondaryGrey;
        const label = tab.label.toUpperCase();
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            testID={`tab-${tab.label.toLowerCase()}`}
            onPress={() => controller.selectTab(index)}
            style={styles.item}
          >
            <View>
              <MaterialIcons name={tab.icon} size={iconSize()} color={colour} />
              {index === DashboardTab.notifications ? <UnreadDot controller={controller} active={active} /> : null}
            </View>
            <Text
              numberOfLines={1}
              style={[active ? TextStyles.bottomTabActiveStyle : TextStyles.bottomTabInActiveStyle, { color: colour }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** "/dashboard": the four-tab home; offline, the no-internet view alone, without the bar. */
export const Dashboard = observer(function Dashboard() {
  const controller = useFind(DashboardController);
  if (!controller.connectionManagerController.isConnected) {
    return <NoInternetView />;
  }
  const Page = getPage(controller.tabIndex);
  return (
    <View style={styles.page} testID="page-dashboard">
      {/* A new key at every switch: the tab's page is made afresh and starts again. */}
      <View style={styles.body} key={`tab-${controller.tabIndex}`}>
        <Page />
      </View>
      <BottomBar controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.primaryWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.disableListBackGround,
  },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 6 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
});
