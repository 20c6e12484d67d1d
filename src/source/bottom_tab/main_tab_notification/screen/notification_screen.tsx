/*
 * Renders the notifications tab from the controller's paged list: mounting starts a refresh, and
 * the observed rows and failure flag then pick the retry view, the empty view or the scrolling
 * list. Pull-to-refresh goes through refresh(), which also renews the unread count, while the
 * retry and reload buttons go through getMessageList(), which loads the first page alone. Reaching
 * the end of the list calls pagination(). Tiles have no press handler, so nothing here marks a
 * notification as read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher } from '../../../../components/custom_refresher';
import { EmptyScreenView } from '../../../../components/empty_screen_view';
import { RequestFailedView } from '../../../../components/request_failed_view';
import { PageAppBar } from '../../../../components/page_app_bar';
import { minimumTouchSize } from '../../../../components/touch_target';
import { useBusyPress } from '../../../../components/use_busy_press';
import { useController, usePage } from '../../../../components/page_hooks';
import { RemoteConfigServices } from '../../../../services/remote_config_services';
import { AppColors } from '../../../../utils/app_colors';
import { inactiveCardBorder } from '../../../../utils/constants';
import { LocalImageAssets } from '../../../../utils/local_image_assets';
import { h, sh, sw } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { NotificationListingController } from '../controller/notification_listing_controller';
import type { NotificationDetail } from '../model/notification_model';

export const noNotificationsTitle = 'NO NOTIFICATIONS';
export const noNotificationsText = 'We will notify you once we have something for you.';

/** One notification for reading: a filled bell while unread, an outlined one once read. */
function NotificationListTile({ notification }: { notification: NotificationDetail }) {
  // An absent read_at decodes to undefined and means unread. The icon, its accessibility label and
  // its test id all follow this one flag, so they cannot disagree.
  const read = notification.read_at !== undefined;
  return (
    <View
      style={[styles.tile, { minHeight: sh(0.1), maxHeight: sh(0.18), padding: sw(0.03), marginTop: h(6) }]}
      testID={`notification-${notification.id ?? ''}`}
    >
      <MaterialIcons
        name={read ? 'notifications-none' : 'notifications'}
        size={sw(0.1)}
        color={AppColors.secondaryTessel}
        accessibilityLabel={read ? 'Read' : 'Unread'}
        testID={read ? 'bell-read' : 'bell-unread'}
      />
      <Text style={[TextStyles.notificationDesc, styles.message]} numberOfLines={5} ellipsizeMode="tail">
        {notification.data?.message ?? ''}
      </Text>
    </View>
  );
}

function ReloadButton({ onTap }: { onTap: () => Promise<unknown> }) {
  // The load's promise is returned to the hook here, unlike in the retry view below, which drops
  // it with void.
  const { onPress } = useBusyPress(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload"
      testID="notifications-reload"
      onPress={onPress}
      style={styles.reload}
    >
      <MaterialIcons name="refresh" size={h(32)} color={AppColors.secondaryTessel} style={styles.faded} />
    </Pressable>
  );
}

/** Tab 2 of the home: the notifications, page by page; rows are for reading only. */
export const NotificationScreen = observer(function NotificationScreen() {
  const page = usePage();
  // The factory's page parameter shadows the outer one: the controller is built with the page that
  // useController hands in, while the outer page serves the effect below.
  const controller = useController(NotificationListingController, (page) => new NotificationListingController(page));
  const { list } = controller;

  // Runs on mount, and again should the controller or the page id change.
  useEffect(() => {
    RemoteConfigServices.ensureChecked({ owner: page.id });
    // Not awaited, so rendering goes on with the rows already held. On a visit without rows no
    // CustomRefresher is mounted, yet refresh() still ends the indicator on list.refresher.
    void controller.refresh();
  }, [controller, page.id]);

  // Rows are tested before the failure counts: with 20 rows held and a failed reload the list
  // stays, while 0 rows and a failure give the retry view. With 0 rows and no failure the empty
  // view shows, also while the first load is still running. The key joins id and index, so
  // repeated or missing ids still give distinct keys such as "row-0" and "row-1".
  return (
    <View style={styles.page} testID="notifications-tab">
      <PageAppBar title={'Notifications'.toUpperCase()} showBack={false} />
      {list.rows.length === 0 && list.failed ? (
        <RequestFailedView onRetry={() => void controller.getMessageList()} testID="notifications-failed" />
      ) : list.rows.length === 0 ? (
        <View style={styles.empty} testID="notifications-empty">
          <EmptyScreenView image={LocalImageAssets.noNotification} title={noNotificationsTitle} message={noNotificationsText} />
          <ReloadButton onTap={() => controller.getMessageList()} />
        </View>
      ) : (
        <CustomRefresher
          testID="notifications-list"
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: sw(0.03), paddingBottom: h(8) }}
          controller={list.refresher}
          onRefresh={() => controller.refresh()}
          onLoad={() => controller.pagination()}
          data={list.rows}
          alwaysBounceVertical
          keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
          renderItem={({ item }) => <NotificationListTile notification={item} />}
        />
      )}
    </View>
  );
});

/**
 * Sizes scaled to the screen are set during render instead, since this object is built once when
 * the module loads. The tile clips what exceeds its maximum height, and flex on the message makes
 * long text wrap beside the bell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  tile: {
    ...inactiveCardBorder,
    borderRadius: 2,
    backgroundColor: AppColors.containerBackGround,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: { flex: 1, marginLeft: 10 },
  reload: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
