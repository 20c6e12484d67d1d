/*
 * Shows one campaign's messages and fetches the first page on opening; further pages and pull to
 * refresh are passed to the controller's paged list. The screen observes that controller, so rows
 * change here when the compose page reloads the same instance. Whether the compose button appears
 * depends on the user record of a separate profile controller and is independent of the messages.
 * Which of the list, failure view, placeholder or blank page is drawn follows from the rows held,
 * the failed flag and whether a first load has ended.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomRefresher } from '../../../components/custom_refresher';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { minimumTouchSize } from '../../../components/touch_target';
import { useBusyPress } from '../../../components/use_busy_press';
import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { UserRole } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { h, sp, w } from '../../../utils/screen_util';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { MesasgeController } from '../controller/mesasge_controller';
import { MessageExpensionTile } from '../view/message_expension_tile';

export const messagesTitle = 'Messages';
export const noMessagesText = 'You have no messages';

/** Only a coach writes messages: the role the server sent in the user record, not the stored one. */
const ComposeButton = observer(function ComposeButton({ profile, campaignId }: { profile: ProfileController; campaignId: string }) {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // every render, and the role can change between renders.
  const { onPress } = useBusyPress(() => Nav.toNamed('/composeMessage', campaignId));
  // Until the user record arrives, or when it fails, the role is not the coach's and nothing is
  // drawn; as an observer, the button appears by itself once it is.
  if (profile.currentUser.role !== UserRole.coach) {
    return null;
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Compose" onPress={onPress} style={styles.compose} testID="compose-message">
      <MaterialIcons name="edit" size={18} color={AppColors.secondaryTessel} />
      <Text style={styles.composeText}>Compose </Text>
    </Pressable>
  );
});

/** "/messageList": a campaign's group messages, page by page; coaches also get "Compose". */
export const MessagesListScreen = observer(function MessagesListScreen() {
  const campaignId = useRouteArgs('/messageList') ?? '';
  // Creates the controller when none is registered yet; the compose page opened from here then
  // picks up this same instance.
  const messages = useController(MesasgeController, (page) => new MesasgeController(page));
  // The user record needs the scoreboard's controller registered first.
  useController(ScoreBoardController);
  const profile = useController(ProfileController);
  // Tells "not asked yet" from "asked and empty": without it the "no messages" text would flash
  // while the first page is still loading.
  const [tried, setTried] = useState(false);

  // Shared by the opening, the retry and the placeholder's reload. The boolean result is ignored
  // because the list's own failed flag already decides which view is shown.
  const getMessages = async () => {
    await messages.getMessageList(campaignId);
    setTried(true);
  };

  // Runs once per controller and campaign. getMessages is a new function at each render, so
  // listing it as a dependency would fetch again after every render.
  useEffect(() => {
    void getMessages();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first page per opening
  }, [messages, campaignId]);

  const list = messages.list;
  // Rows come first: once any are held they stay on screen even if a later load fails. With none,
  // failure outranks the placeholder, so an error is not shown as an empty list. Keys combine id
  // and index because an id may be absent: rows with id 7 and no id give "7-0" and "message-1".
  // The floating layer uses "box-none" so that only the button takes touches and the cards under
  // the layer still get theirs.
  return (
    <View style={styles.page} testID="page-messageList">
      <PageAppBar title={messagesTitle} height={50} />
      {messages.messages.length === 0 ? (
        list.failed ? (
          <RequestFailedView onRetry={() => void getMessages()} testID="messages-failed" />
        ) : tried ? (
          <RefreshWidget message={noMessagesText} showRefreshButton onRefresh={() => void getMessages()} testID="no-messages" />
        ) : null
      ) : (
        <CustomRefresher
          style={styles.page}
          contentContainerStyle={styles.content}
          controller={list.refresher}
          onRefresh={() => list.onRefresh()}
          onLoad={() => list.onLoad()}
          alwaysBounceVertical
          data={messages.messages}
          keyExtractor={(message, index) => `${message.id ?? 'message'}-${index}`}
          renderItem={({ item }) => <MessageExpensionTile message={item} />}
          testID="message-list"
        />
      )}
      <View style={styles.floating} pointerEvents="box-none">
        <ComposeButton profile={profile} campaignId={campaignId} />
      </View>
    </View>
  );
});

/**
 * The list's bottom padding of 80 lets the last card scroll clear of the floating button: 24 from
 * the edge plus a button 48 high, for instance, reaches 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  content: { paddingBottom: 80 },
  floating: { position: 'absolute', right: 16, bottom: 24 },
  compose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    width: w(135),
    minHeight: Math.max(h(40), minimumTouchSize),
    borderRadius: 40,
    backgroundColor: AppColors.secondaryBlack,
  },
  composeText: { color: AppColors.secondaryTessel, fontWeight: '600', fontFamily: fontFace('Poppins', 600), fontSize: sp(14) },
});
