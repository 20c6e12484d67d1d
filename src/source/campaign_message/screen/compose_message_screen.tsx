/*
 * Takes a subject and a text and posts them as one group message for the campaign given in the
 * route arguments. The drafts live in this screen's state, while the posting and the message list
 * belong to a controller shared with the page beneath. After a successful post the order is: clear
 * the fields, schedule the toast, reload the shared list, go back. A failed post stops before any
 * of that, so the page stays open with its texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { minimumTouchSize } from '../../../components/touch_target';
import { useBusyPress } from '../../../components/use_busy_press';
import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { h, sh, sp } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { appUi } from '../../../services/ui';
import { MesasgeController } from '../controller/mesasge_controller';

/**
 * These texts are exported so tests can find the fields and the toast by the same words the page
 * shows.
 */
export const messageSentText = 'Message sent!';
export const shareNoteText = 'This message will be shared with all participants in this campaign.';
export const subjectLabel = 'Write message subject...';
export const messageLabel = 'Type your message here...';

/** A bordered multi-line field whose label is also its placeholder. */
function MessageBox(props: { label: string; lines: number; value: string; onChange: (text: string) => void; height: number }) {
  // A controlled field: it shows only what the parent passes as value, so clearing the parent's
  // state empties it. The height is fixed by the caller and does not grow with the text.
  return (
    <TextInput
      accessibilityLabel={props.label}
      placeholder={props.label}
      placeholderTextColor={AppColors.secondaryGrey}
      autoCapitalize="sentences"
      multiline
      numberOfLines={props.lines}
      value={props.value}
      onChangeText={props.onChange}
      style={[styles.box, { height: props.height }]}
    />
  );
}

/** "/composeMessage": a coach writes a subject and a text for every participant of the campaign. */
export const ComposeMessageScreen = observer(function ComposeMessageScreen() {
  const campaignId = useRouteArgs('/composeMessage') ?? '';
  // The list beneath registered it: the sent message reloads that very list.
  const messages = useController(MesasgeController, (page) => new MesasgeController(page));
  // Kept here and not in the shared controller, so an unsent draft never reaches the list page.
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();

  // Both texts are compared with the exact empty string and are not trimmed, so a single space
  // counts as text and is sent.
  const sendMessage = async () => {
    TQHelper.unFocusKeyBoard();
    // Nothing to send is no error: the page just stays.
    if (subject === '' || text === '') {
      return;
    }
    // A false result leaves the state untouched, which is what preserves the draft for another
    // try.
    if (!(await messages.postCoachMessage(campaignId, subject, text))) {
      return;
    }
    setSubject('');
    setText('');
    // Runs on the next frame and is not awaited, so the toast does not wait for the reload that
    // starts right after it.
    requestAnimationFrame(() => appUi.toast.success(messageSentText));
    // Awaited so the list beneath is up to date before this page uncovers it. The result is not
    // checked: if the reload fails, the message has still been sent, the list keeps its old rows
    // and the page closes all the same.
    await messages.getMessageList(campaignId);
    Nav.back();
  };
  // sendMessage settles only after the post, the reload and the return, so the hook is handed the
  // whole sequence as one piece of work.
  const { onPress: onSend } = useBusyPress(sendMessage);

  // The send button is laid over the app bar: it is positioned against the View around both,
  // starting below the top inset. The message box takes the height left by the rest but never less
  // than two touch targets: 520 - 90 gives 430, while 150 - 90 = 60 would be raised to 96 if a
  // target is 48. Taps that a child handles inside the scroll view do not close the keyboard
  // first.
  return (
    <View style={styles.page} testID="page-composeMessage">
      <View>
        <PageAppBar title="Compose Messages" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send message"
          onPress={onSend}
          style={[styles.send, { top: insets.top }]}
          testID="send-message"
        >
          <MaterialIcons name="send" size={24} color={AppColors.primaryWhite} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <Text style={[TextStyles.inputFieldStyleBlack14, styles.note]}>{shareNoteText}</Text>
          <MessageBox label={subjectLabel} lines={5} value={subject} onChange={setSubject} height={sh(0.15)} />
          <MessageBox
            label={messageLabel}
            lines={15}
            value={text}
            onChange={setText}
            height={Math.max(sh(0.65) - h(90), minimumTouchSize * 2)}
          />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/**
 * With top set to the inset and bottom to 0, the send button fills the bar's visible height
 * without a height of its own. textAlignVertical 'top' makes Android start the text at the top of
 * the tall boxes instead of the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  send: {
    position: 'absolute',
    right: 8,
    bottom: 0,
    minWidth: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  body: { padding: 16, gap: 14 },
  note: { textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: AppColors.secondaryGrey,
    borderRadius: 8,
    backgroundColor: AppColors.containerBackGround,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: sp(14),
    fontFamily: fontFace('Poppins'),
    color: AppColors.primaryBlack,
  },
});
