/*
 * Shows one multi-line field for e-mail addresses and uploads its content as supporters of the
 * campaign given in the route. The raw text lives in the component's state and is split into
 * addresses only on submit. The controller sends them and answers with a boolean, which decides
 * whether the screen closes or stays as it is.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSmallButton } from '../../../components/custom_small_button';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { usePageController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { screenMetrics } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { DripEmailCtrl, splitEmails } from '../controller/drip_email_ctrl';

/** "/emailInvite": addresses typed or pasted into one field, uploaded as the campaign's supporters. */
export function InviteEmailView() {
  const campaignId = useRouteArgs('/emailInvite') ?? '';
  const ctrl = usePageController('/emailInvite', DripEmailCtrl, (page) => new DripEmailCtrl(page));
  const [text, setText] = useState('');
  // Held so that the field can give up focus, and with it the keyboard, before the screen closes.
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();

  // A failed upload leaves the text and the screen untouched, so the addresses can be corrected
  // and sent again. Success goes back with true, which tells the opener that the upload went
  // through.
  const subscribe = async () => {
    if (text === '') {
      return;
    }
    // Commas, blanks and line breaks all separate, so "ann, bob" followed by "cy" on a new line is
    // sent as three entries, although the placeholder asks for one per line.
    if (await ctrl.subscribe(campaignId, splitEmails(text))) {
      setText('');
      input.current?.blur();
      Nav.back(true);
    }
  };

  // Submit has no tap handler while the field is empty. The box takes 70% of the screen height,
  // 560 on a screen 800 high. Taps inside the scroll view still reach their target while the
  // keyboard is up, and dragging dismisses it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Text style={TextStyles.titleTextStyle} accessibilityRole="header">
          EMAIL INVITES
        </Text>
        <CustomSmallButton
          label="Submit"
          onTap={text === '' ? undefined : subscribe}
          backgroundColor={AppColors.secondaryTessel}
          textColor={AppColors.secondaryBlack}
          radius={8}
          minimumSize={{ width: 80, height: minimumTouchSize }}
        />
      </View>
      <KeyboardDismissArea style={styles.body}>
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={[styles.box, { height: screenMetrics.height * 0.7 }]}>
            <Text style={TextStyles.inputFieldStyleBlack14}>Type an email and press enter to type another</Text>
            <TextInput
              ref={input}
              accessibilityLabel="Type an email and press enter to type another"
              placeholder="Each email address must be in its own line."
              value={text}
              onChangeText={setText}
              multiline
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              inputMode="email"
              style={styles.input}
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The input fills its box through flex, and textAlignVertical makes the text start at the top on
 * Android, where a tall field may otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.primaryWhite,
  },
  body: { flex: 1 },
  content: { padding: 16 },
  box: { borderWidth: 1, borderColor: AppColors.primaryGrey, borderRadius: 8, backgroundColor: AppColors.containerBackGround, padding: 8 },
  input: { flex: 1, textAlignVertical: 'top', fontSize: 14, color: AppColors.primaryBlack, minHeight: minimumTouchSize },
});
