/*
 * Draws the four-tab home from the state of DashboardController. Dashboard hands the connection
 * state, the selected index and its page to HomeShell, with BottomBar as the bar. A tap in the bar
 * calls selectTab, which changes the observed index and so renders the bar and the page again. The
 * unread count is read only in BottomBar and UnreadDot, so a new count does not involve Dashboard
 * itself.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HomeTab, HomeShell, HomeTabBar } from '../../../../components/home_tab_bar';
import { useFind } from '../../../../components/page_hooks';
import { AppColors } from '../../../../utils/app_colors';
import { CampaignScreen } from '../../main_tab_campaign/screen/campaign_screen';
import { NotificationScreen } from '../../main_tab_notification/screen/notification_screen';
import { ProfileScreen } from '../../main_tab_profile/screen/profile_screen';
import { SettingScreen } from '../../main_tab_setting/screen/setting_screen';
import { DashboardController, DashboardTab } from '../controller/dashboard_controller';

interface TabItem extends HomeTab {
  page: ComponentType;
}

/**
 * The order is the tab index: getPage looks a page up by position, and the badge compares the
 * position with DashboardTab.notifications. An entry moved here without DashboardTab would put the
 * unread dot on the wrong tab.
 */
const tabs: readonly TabItem[] = [
  { label: 'Campaign', icon: 'menu', page: CampaignScreen },
  { label: 'Profile', icon: 'account-circle', page: ProfileScreen },
  { label: 'Notifications', icon: 'notifications', page: NotificationScreen },
  { label: 'Settings', icon: 'settings', page: SettingScreen },
];

/** The page of a tab index; anything outside the four tabs is the campaigns page. */
export function getPage(index: number): ComponentType {
  // Index 2 gives NotificationScreen; index 7 reads undefined from the array, so the fallback
  // takes entry 0, CampaignScreen.
  return (tabs[index] ?? tabs[DashboardTab.campaign]).page;
}

/** The dot's words for screen readers, said with the tab's name. */
export const unreadText = 'unread';

/**
 * An observer of its own, because the tab bar that shows it does not track MobX reads. When the
 * count falls to 0 the dot removes itself; the active flag only picks its colour.
 */
const UnreadDot = observer(function UnreadDot({ controller, active }: { controller: DashboardController; active: boolean }) {
  if (controller.notificationApiController.unreadCount === 0) {
    return null;
  }
  return (
    <View
      testID="unread-dot"
      accessibilityLabel={unreadText}
      style={[styles.dot, { backgroundColor: active ? AppColors.primaryBlack : AppColors.secondaryTessel }]}
    />
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: DashboardController }) {
  // Read here, where the bar observes it: the tab bar itself is no observer.
  const unread = controller.notificationApiController.unreadCount > 0;
  return (
    <HomeTabBar
      tabs={tabs}
      selected={controller.tabIndex}
      onSelect={(index) => controller.selectTab(index)}
      caption={(tab) => tab.label.toUpperCase()}
      badge={(index, active) =>
        index === DashboardTab.notifications ? <UnreadDot controller={controller} active={active} /> : null
      }
      accessibilityLabelOf={(tab, index) =>
        index === DashboardTab.notifications && unread ? `${tab.label}, ${unreadText}` : tab.label
      }
    />
  );
});

/** "/dashboard": the four-tab home; offline, the no-internet view alone, without the bar. */
export const Dashboard = observer(function Dashboard() {
  const controller = useFind(DashboardController);
  return (
    <HomeShell
      connected={controller.connectionManagerController.isConnected}
      tabIndex={controller.tabIndex}
      page={getPage(controller.tabIndex)}
      bar={<BottomBar controller={controller} />}
      testID="page-dashboard"
    />
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
});
