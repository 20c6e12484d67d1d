/*
 * Draws the two screens that list a campaign's invited supporters, which differ only in their
 * controller, the text for an empty list and the row they render. Each screen gets its controller
 * from usePageController and passes it to the shared SupporterList, which picks one of four bodies
 * from the controller's state. Retrying, pulling to refresh and loading more all go back to that
 * controller, and because the components are observers, its changes redraw them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgress } from '../../../components/custom_progress';
import { CustomRefresher } from '../../../components/custom_refresher';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { usePageController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { CoachSupporterCtrl, MySupporterController } from '../controller/supporter_list_controllers';
import type { MySupporterModel } from '../model/my_supporter_model';
import { MySupporterTile } from '../view/my_supporter_tile';

/**
 * The shared list may use only what both controllers offer: status, supporters, list, refresh and
 * pagination. Anything that one of them lacks has to come in through renderRow.
 */
type ListCtrl = MySupporterController | CoachSupporterCtrl;

const SupporterList = observer(function SupporterList({ ctrl, emptyMessage, renderRow }: {
  ctrl: ListCtrl;
  emptyMessage: string;
  renderRow: (record: MySupporterModel) => ReactElement;
}) {
  // The order of the tests matters. Loading comes first, then failure, which counts only while
  // there are no rows: with 12 supporters held and a failed request the list stays up, with 0 and
  // a failure the retry view shows, and with 0 and no failure the empty message does.
  return (
    <View style={styles.page}>
      <PageAppBar title="Invited Supporters" />
      {ctrl.status === 'loading' ? (
        <CustomProgress />
      ) : ctrl.supporters.length === 0 && ctrl.list.failed ? (
        <RequestFailedView onRetry={() => void ctrl.refresh()} />
      ) : ctrl.supporters.length === 0 ? (
        <RefreshWidget message={emptyMessage} showRefreshButton onRefresh={() => void ctrl.refresh()} />
      ) : (
        <CustomRefresher
          testID="supporter-list"
          style={styles.page}
          controller={ctrl.list.refresher}
          onRefresh={() => ctrl.refresh()}
          onLoad={() => ctrl.pagination()}
          data={ctrl.supporters}
          keyExtractor={(record, index) => `${record.id ?? 'supporter'}-${index}`}
          renderItem={({ item }) => renderRow(item)}
        />
      )}
    </View>
  );
});

/** "/mySupporterList": one participant's invited supporters; a participant may unsubscribe them. */
export const MySupporterList = observer(function MySupporterList() {
  const ctrl = usePageController(
    '/mySupporterList',
    MySupporterController,
    (page) => new MySupporterController(page),
  );
  return (
    <SupporterList
      ctrl={ctrl}
      emptyMessage="No supporter is invited by participant for this campaign."
      renderRow={(record) => (
        <MySupporterTile record={record} showArchive={ctrl.showArchive} onArchive={(row) => ctrl.archiveSupporter(row)} />
      )}
    />
  );
});

/** "/coachSupporter": every supporter invited in a campaign, for its coach. */
export const CoachSupporterView = observer(function CoachSupporterView() {
  // Rows here get showArchive as false and no onArchive, and the tile needs both to draw its
  // unsubscribe button.
  const ctrl = usePageController('/coachSupporter', CoachSupporterCtrl, (page) => new CoachSupporterCtrl(page));
  return (
    <SupporterList
      ctrl={ctrl}
      emptyMessage="No supporter is invited by leader for this campaign."
      renderRow={(record) => <MySupporterTile record={record} showArchive={false} />}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
});
