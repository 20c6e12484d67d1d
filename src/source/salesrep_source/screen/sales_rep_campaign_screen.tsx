/*
 * Draws a three-way tab strip with the list view of the selected tab beneath it. The selected
 * index lives in the controller, not here: a tap on the strip calls selectPage, and the observer
 * wrapper redraws the screen when tabIndex changes. Tab names and views are matched by position
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { TabStrip } from '../../../components/tab_strip';
import { useFind } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { SRCampaignListCtrl } from '../controller/sales_rep_dashboard_controller';
import { SRPastView, SRRunningView, SRUpcomingView } from '../view/sr_campaign_list_view';

const pageNames = ['Upcoming', 'Running', 'Past'] as const;
/**
 * Same order as pageNames: reordering one array without the other would put a list under the wrong
 * tab name.
 */
const pages = [SRUpcomingView, SRRunningView, SRPastView];

/** The home's Campaign tab: the upcoming, running and past lists under a tab bar. */
export const SalesRepCampaignScreen = observer(function SalesRepCampaignScreen() {
  const controller = useFind(SRCampaignListCtrl);
  // An index outside 0 to 2 falls back to the running list: 3, for example, finds undefined here
  // and gives SRRunningView.
  const Page = pages[controller.tabIndex] ?? SRRunningView;
  return (
    <KeyboardDismissArea style={styles.page}>
      <PageAppBar title={'Campaign'.toUpperCase()} showBack={false} height={40} centreTitle />
      <TabStrip
        names={pageNames}
        selected={controller.tabIndex}
        onSelect={(index) => controller.selectPage(index)}
        selectedColor={AppColors.primaryWhite}
        color={AppColors.primaryGrey}
        style={styles.tabs}
      />
      {/* Each page is made afresh when it is selected: its list loads again with an empty search. */}
      <View style={styles.body} key={`page-${controller.tabIndex}`}>
        <Page />
      </View>
    </KeyboardDismissArea>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  tabs: { backgroundColor: AppColors.primaryBlack },
  body: { flex: 1 },
});
