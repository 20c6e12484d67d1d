/*
 * Draws the running, upcoming and past campaign lists from one shared page layout. Each exported
 * view registers its own controller class and hands the instance to that page, which sets a search
 * bar above a body chosen by the controller's status. Searches, pulls, further loads and row taps
 * all go back to the controller, and the MobX observer wrappers redraw when the state they read
 * changes. Upcoming rows offer an edit action, while rows of the other lists open a dashboard when
 * pressed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomProgress } from '../../../components/custom_progress';
import { CustomRefresher } from '../../../components/custom_refresher';
import { RefreshWidget } from '../../../components/refresh_widget';
import { Status } from '../../../enums/status';
import { usePage } from '../../../components/page_hooks';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import type { PageRef } from '../../../utils/framework/page';
import { registry, type ControllerType } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import {
  failedRequestText,
  type SRCampaignListBase,
  SRPastCtrl,
  SRRunningCtrl,
  SRUpcomingCtrl,
} from '../controller/sr_campaign_list_ctrl';
import { CampaignSearchView } from './campaign_search_view';
import { SalesRepCampaignTile } from './sales_rep_campaign_tile';

/**
 * Registers a list's controller while its page is shown and removes it when the page goes: a
 * list left for another page or tab starts afresh, with an empty search, when it comes back.
 */
function useListController<T extends SRCampaignListBase>(type: ControllerType<T>, create: (page: PageRef) => T): T {
  const page = usePage();
  // The state initializer keeps one controller for the life of the mounted view. Calling put
  // directly in the body would run it again on every redraw.
  const [controller] = useState(() => registry.put(type, () => create(page), { owner: page.id }));
  useEffect(() => {
    TQHelper.unFocusKeyBoard();
    return () => {
      registry.delete(type);
    };
  }, [type]);
  return controller;
}

const ListArea = observer(function ListArea({ controller }: { controller: SRCampaignListBase }) {
  const kind = controller.kind;
  // The three checks return early, so any status other than loading, error or empty falls through
  // to the rows.
  if (controller.status === Status.loading) {
    return <CustomProgress />;
  }
  if (controller.status === Status.error) {
    return <RefreshWidget testID={`${kind}-error`} message={failedRequestText} showRefreshButton onRefresh={() => void controller.refresh()} />;
  }
  if (controller.status === Status.empty) {
    // Read once so that the button and its handler agree: when an empty list cannot be reloaded,
    // the button is hidden and the handler does nothing.
    const reload = controller.canReloadEmpty;
    return (
      <RefreshWidget
        testID={`${kind}-empty`}
        message={controller.emptyText}
        showRefreshButton={reload}
        onRefresh={() => (reload ? void controller.refresh() : undefined)}
      />
    );
  }
  // Read here, during the observer's own render, so that MobX tracks it. The list calls renderItem
  // later, outside that tracking, and reads made only there would not trigger a redraw.
  const rows = controller.rows;
  return (
    <CustomRefresher
      testID={`${kind}-list`}
      style={styles.list}
      controller={controller.list.refresher}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      data={rows}
      keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
      keyboardDismissMode="on-drag"
      alwaysBounceVertical
      windowSize={7}
      initialNumToRender={8}
      renderItem={({ item, index }) => {
        // Compared with the rows loaded so far: with 8 rows index 7 is last, and once more are
        // loaded that row loses the mark.
        const isLast = index === rows.length - 1;
        // The instanceof check also narrows the type, because the controller is declared as the
        // base class here and editCampaign is called on the upcoming one. The tile gets the edit
        // callback itself, so there is no pressable wrapper around it.
        if (controller instanceof SRUpcomingCtrl) {
          return (
            <SalesRepCampaignTile
              campaign={item}
              isRunning={false}
              isUpcoming
              isLast={isLast}
              onEdit={() => controller.editCampaign(item)}
            />
          );
        }
        // Running and past rows share this branch. A past row is the case where both isRunning and
        // isUpcoming are false.
        return (
          <Pressable
            accessibilityRole="button"
            android_ripple={{ color: OverlayColors.ripple }}
            onPress={() => void controller.openDashboard(item)}
          >
            <SalesRepCampaignTile campaign={item} isRunning={kind === 'running'} isUpcoming={false} isLast={isLast} />
          </Pressable>
        );
      }}
    />
  );
});

/**
 * The search bar sits outside the area that switches on status, so it stays mounted, and a search
 * can still be changed, while the body shows progress, an error or an empty result.
 */
const ListPage = observer(function ListPage({ controller }: { controller: SRCampaignListBase }) {
  return (
    <View style={styles.page} testID={`sr-${controller.kind}-page`}>
      <CampaignSearchView
        controller={controller.search}
        showSearchButton={controller.showSearchButton}
        onSearch={() => controller.tapSearch()}
        onClear={() => controller.tapClear()}
        onSubmit={() => controller.submit()}
      />
      <View style={styles.body}>
        <ListArea controller={controller} />
      </View>
    </View>
  );
});

export function SRRunningView() {
  const controller = useListController(SRRunningCtrl, (page) => new SRRunningCtrl(page));
  return <ListPage controller={controller} />;
}

export function SRUpcomingView() {
  const controller = useListController(SRUpcomingCtrl, (page) => new SRUpcomingCtrl(page));
  return <ListPage controller={controller} />;
}

export function SRPastView() {
  const controller = useListController(SRPastCtrl, (page) => new SRPastCtrl(page));
  return <ListPage controller={controller} />;
}

/**
 * The page and body both flex, so the list takes the height left under the search bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  body: { flex: 1 },
  list: { flex: 1 },
});
