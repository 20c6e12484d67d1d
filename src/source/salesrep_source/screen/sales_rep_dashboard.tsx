/*
 * Builds a home page with two tabs and a bottom bar to switch between them. A tap on the bar goes
 * to onItemTapped, and the controller's tabIndex then decides both the marked tab and the page
 * that getPage hands to the shell.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { type HomeTab, HomeShell, HomeTabBar } from '../../../components/home_tab_bar';
import { useFind } from '../../../components/page_hooks';
import { SalesRepDashboardController, SalesRepTab } from '../controller/sales_rep_dashboard_controller';
import { SalesRepCampaignScreen } from './sales_rep_campaign_screen';
import { SalesRepProfile } from './sales_rep_profile';

/**
 * Order matters: the bar reports a position in this array, and getPage compares that number with
 * SalesRepTab.profile.
 */
const tabs: readonly HomeTab[] = [
  { label: 'Campaign', icon: 'menu' },
  { label: 'Profile', icon: 'person-outline' },
];

/** The page of a tab index: 1 the profile, anything else the campaigns. */
export function getPage(index: number): ComponentType {
  return index === SalesRepTab.profile ? SalesRepProfile : SalesRepCampaignScreen;
}

/**
 * An observer of its own, so the bar follows tabIndex by itself wherever the shell draws it.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: SalesRepDashboardController }) {
  return <HomeTabBar tabs={tabs} selected={controller.tabIndex} onSelect={(index) => controller.onItemTapped(index)} />;
});

/** "/salesRepCampaignList": the sales representative's home; offline, the no-internet view alone. */
export const SalesRepDashboard = observer(function SalesRepDashboard() {
  const controller = useFind(SalesRepDashboardController);
  return (
    <HomeShell
      connected={controller.connectionManagerController.isConnected}
      tabIndex={controller.tabIndex}
      page={getPage(controller.tabIndex)}
      bar={<BottomBar controller={controller} />}
      testID="page-salesRepCampaignList"
    />
  );
});
