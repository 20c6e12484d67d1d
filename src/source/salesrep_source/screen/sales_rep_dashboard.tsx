import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoInternetView } from '../../../components/no_internet_view';
import { useFind } from '../../../routes/route_page';
import { AppColors } from '../../../utils/app_colors';
import { h } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { SalesRepDashboardController, SalesRepTab } from '../controller/sales_rep_dashboard_controller';
import { SalesRepCampaignScreen } from './sales_rep_campaign_screen';
import { SalesRepProfile } from './sales_rep_profile';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const tabs: readonly { label: string; icon: IconName }[] = [
  { label: 'Campaign', icon: 'menu' },
  { label: 'Profile', icon: 'person-outline' },
];

/** The page of a tab index: 1 the profile, anything else the campaigns. */
export function getPage(index: number): ComponentType {
  return index === SalesRepTab.profile ? SalesRepProfile : SalesRepCampaignScreen;
}

const BottomBar = observer(function BottomBar({ controller }: { controller: SalesRepDashboardController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = controller.tabIndex === index;
        const colour = active ? AppColors.primaryBlack : AppColors.secondaryGrey;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            testID={`tab-${tab.label.toLowerCase()}`}
            onPress={() => controller.onItemTapped(index)}
            style={styles.item}
          >
            <MaterialIcons name={tab.icon} size={h(18)} color={colour} />
            <Text numberOfLines={1} style={[active ? TextStyles.bottomTabActiveStyle : TextStyles.bottomTabInActiveStyle, { color: colour }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** "/salesRepCampaignList": the sales representative's home; offline, the no-internet view alone. */
export const SalesRepDashboard = observer(function SalesRepDashboard() {
  const controller = useFind(SalesRepDashboardController);
  if (!controller.connectionManagerController.isConnected) {
    return <NoInternetView />;
  }
  const Page = getPage(controller.tabIndex);
  return (
    <View style={styles.page} testID="page-salesRepCampaignList">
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
});
