/*
 * Shows a parent's children in a pull-to-refresh list above a panel with the account buttons, or a
 * no-connection view in place of both. The screen obtains the controllers and passes the dashboard
 * one down to the list, which redraws when `childrenList` is replaced. A tap on a row goes to
 * `impersonateChild`, and from there the session transition opens the child's home. Editing the
 * profile, deleting the account and signing out start from the panel and leave the list's state
 * alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher } from '../../../components/custom_refresher';
import { EmptyScreenView } from '../../../components/empty_screen_view';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { NoInternetView } from '../../../components/no_internet_view';
import { PageAppBar } from '../../../components/page_app_bar';
import { PlayerParticipentListWidget } from '../../../components/player_participent_list_widget';
import { RefreshController } from '../../../utils/framework/refresh_controller';
import { touchSlop } from '../../../components/touch_target';
import { useBusyPress, type TapHandler } from '../../../components/use_busy_press';
import type { UserInfoModel } from '../../../records/user_info_model';
import { Nav } from '../../../services/navigation';
import { useController, usePage } from '../../../components/page_hooks';
import { ConnectionManagerController } from '../../../services/connectivity/connection_manager_controller';
import { RemoteConfigServices } from '../../../services/remote_config_services';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { h, sh, sp, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { LogoutController } from '../../../services/logout_controller';
import { ParentDashBoardController } from '../controller/parent_dash_board_controller';

/**
 * Written in normal case and upper-cased where the bar shows it, as "SELECT CHILD".
 */
export const selectChildTitle = 'Select Child';
/**
 * Drawn above a list that has children, so its absence tells a test that the empty view is
 * showing.
 */
export const tapChildText = 'Tap on a child profile to continue';

/**
 * The label is both the visible text and the accessibility name. Two lines let a long one such as
 * "Delete My Account" wrap on a narrow screen.
 */
function OutlinedButton({ label, onTap }: { label: string; onTap: TapHandler }) {
  const { onPress } = useBusyPress(onTap);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.outlined}>
      <Text style={[styles.buttonText, { fontSize: sp(14) }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Takes no label, unlike the outlined button: the text and the accessibility name are fixed, and
 * must be changed together.
 */
function SignOutButton({ onTap }: { onTap: TapHandler }) {
  const { onPress } = useBusyPress(onTap);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Sign Out" onPress={onPress} style={styles.signOut}>
      <Text style={[styles.buttonText, styles.signOutText, { fontSize: sp(14) }]} numberOfLines={1}>
        Sign Out
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in the style array win, so the disabled style replaces the normal background. It
 * changes the look alone: the row keeps its tap handler, and the server's answer decides what a
 * tap leads to.
 */
const ChildRow = observer(function ChildRow({ child, onTap }: { child: UserInfoModel; onTap: () => Promise<unknown> }) {
  return (
    <View
      style={[
        styles.childBox,
        { marginLeft: w(8), marginRight: w(8), marginTop: h(8) },
        child.is_disabled === true ? styles.disabledChild : null,
      ]}
    >
      <PlayerParticipentListWidget
        subtitle={child.email ?? ''}
        showDivider={false}
        profile={child.profile}
        onTap={onTap}
        testID={`child-${child.id ?? ''}`}
      />
    </View>
  );
});

/**
 * An observer of its own, so a new list redraws this part without the screen having to read
 * `childrenList`.
 */
const Children = observer(function Children({ controller, refresh }: { controller: ParentDashBoardController; refresh: RefreshController }) {
  // Serves the pull gesture. The refresh icon of the empty view calls the controller directly, as
  // no pull indicator is waiting to be ended there.
  const reload = async () => {
    try {
      await controller.getChildrenList();
    } finally {
      // Runs on failure as well, otherwise the pull indicator would have no signal to stop.
      refresh.refreshCompleted();
    }
  };
  // Reading the list during render is what subscribes this component to it. Rows are keyed by id;
  // a third child without an id would get "index-2".
  const children = controller.childrenList;
  // Both states sit inside the pull-to-refresh wrapper, so a pull reloads an empty list too.
  return (
    <CustomRefresher
      controller={refresh}
      onRefresh={reload}
      data={children}
      keyExtractor={(child, index) => String(child.id ?? `index-${index}`)}
      ListHeaderComponent={
        children.length > 0 ? <Text style={[TextStyles.subTitleStyleGrey, styles.prompt]}>{tapChildText}</Text> : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyScreenView image={LocalImageAssets.noSupporterView} title="" message="" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reload children"
            hitSlop={touchSlop(32, 32)}
            onPress={() => void controller.getChildrenList()}
            style={styles.refreshIcon}
            testID="children-refresh"
          >
            <MaterialIcons name="refresh" size={h(32)} color={AppColors.secondaryTessel} style={styles.half} />
          </Pressable>
        </View>
      }
      contentContainerStyle={children.length === 0 ? styles.emptyContent : undefined}
      renderItem={({ item }) => <ChildRow child={item} onTap={() => controller.impersonateChild(item)} />}
      testID="children-list"
    />
  );
});

/** "/parentDashboard": the parent's home; a child's row opens that child's home. */
export const ParentDashBoardScreen = observer(function ParentDashBoardScreen() {
  // Read on each render to choose between the list with its panel and the no-connection view. The
  // hooks sit above that choice, so the controllers are obtained whether or not there is a
  // connection.
  const connection = useController(ConnectionManagerController);
  // The profile controller looks the scoreboard up when it is made.
  useController(ScoreBoardController);
  const profile = useController(ProfileController);
  const logout = useController(LogoutController);
  // Built with this page's reference, so the controller can tell when the page has closed; its
  // session transitions are the shared default.
  const controller = useController(ParentDashBoardController, (page) => new ParentDashBoardController(page));
  // The initializer function makes one object per mounted screen. Building it in the render body
  // would hand the list a new controller at each redraw, and a pull could then be completed on a
  // different one.
  const [refresh] = useState(() => new RefreshController());
  const page = usePage();

  // Runs after the first render, and again if the profile controller or the page id changes. The
  // profile request is not awaited, so the list does not wait for it.
  useEffect(() => {
    void profile.getUserProfileInfoModel();
    // For this page only: a later screen that only registers the service still gets its check.
    RemoteConfigServices.ensureRegistered({ owner: page.id });
  }, [profile, page.id]);

  const editProfile = async () => {
    // Waits until the editor closes and reloads the profile if it returned exactly `true`. The
    // editor does so after a save and also when left by its back arrow after a failed one.
    if ((await Nav.toNamed('/editProfile')) === true) {
      await profile.getUserProfileInfoModel();
    }
  };

  // The list's box has a computed height of `sh(1) - h(210)`, and the panel's `flex: 1` takes what
  // remains of the body. Changing the 210 therefore moves the border between the two.
  return (
    <View style={styles.page} testID="page-parentDashboard">
      <PageAppBar title={selectChildTitle.toUpperCase()} showBack={false} />
      {connection.isConnected ? (
        <KeyboardDismissArea style={styles.body}>
          <View style={{ height: sh(1) - h(210) }}>
            <Children controller={controller} refresh={refresh} />
          </View>
          <View style={styles.panel}>
            <View style={styles.row}>
              <OutlinedButton label="Edit Profile" onTap={editProfile} />
              <View style={{ width: w(10) }} />
              <OutlinedButton label="Delete My Account" onTap={() => Nav.toNamed('/deleteAccount')} />
            </View>
            <View style={{ height: 10 }} />
            <SignOutButton onTap={() => logout.signOut({ clearNotifications: false })} />
          </View>
        </KeyboardDismissArea>
      ) : (
        <NoInternetView />
      )}
    </View>
  );
});

/**
 * Holds the sizes that need no scaling; scaled ones are added inline above. `emptyContent` lets
 * the list's content grow to the full height, without which the empty view would have no spare
 * room to centre itself in. The buttons keep a minimum height of 44 so they stay easy to hit when
 * the text is small.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1 },
  refreshIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  prompt: { textAlign: 'center', margin: 8 },
  childBox: {
    backgroundColor: AppColors.fundraiserListBackGround,
    shadowColor: AppColors.secondaryGrey,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 1,
  },
  disabledChild: { backgroundColor: 'rgba(236, 236, 236, 0.8)' },
  panel: { flex: 1, backgroundColor: AppColors.containerBackGround, padding: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  outlined: {
    backgroundColor: AppColors.containerBackGround,
    borderColor: AppColors.secondaryBlack,
    borderWidth: 1,
    borderRadius: 35,
    minWidth: 50,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFace('Poppins', 600), color: AppColors.primaryBlack, textAlign: 'center' },
  signOut: {
    backgroundColor: AppColors.primaryBlack,
    borderRadius: 35,
    minWidth: 100,
    minHeight: 44,
    paddingHorizontal: 40,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { color: AppColors.secondaryTessel },
});
