/*
 * Shows the support telephone number and e-mail address, and passes a tap on to the phone's own
 * dialer or mail app. Both contacts are drawn by one component that gets its text from the app
 * settings and its action from the two launch functions above it. The page keeps no state of its
 * own and waits for neither launch.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../../../components/keyboard_dismiss_area';
import type { IconName } from '../../../../components/custom_circle_button';
import { PageAppBar } from '../../../../components/page_app_bar';
import { touchSlop } from '../../../../components/touch_target';
import { AppColors } from '../../../../utils/app_colors';
import { AppSettings } from '../../../../utils/app_settings';
import { h } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { TQHelper } from '../../../../services/tq_helper';

/**
 * Kept in mixed case; the page turns it into capitals only for its bar.
 */
export const helpSupportTitle = 'Help & Support';

// Neither link is awaited: a phone without a dialer shows nothing.
const call = () => {
  // The catch keeps a failed launch from becoming an unhandled rejection; it goes to the debug log
  // and not to the user.
  TQHelper.launchPhoneCaller().catch((error: unknown) => console.debug(error));
};
const mail = () => {
  void TQHelper.launchEmailController();
};

/**
 * Offers two touch targets for one action: the round icon and the text under it. The icon needs
 * the label for screen readers, while the text is read out as it stands.
 */
function Contact({ icon, label, value, onTap }: { icon: IconName; label: string; value: string; onTap: () => void }) {
  // Half the badge's side, which makes it a circle: h(24) gives a side of twice h(24) around an
  // icon of h(24). The icon's Pressable covers only the icon, so hitSlop extends the touch area
  // into the badge.
  const radius = h(24);
  return (
    <>
      <View style={[styles.badge, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={touchSlop(h(24), h(24))} onPress={onTap}>
          <MaterialIcons name={icon} size={h(24)} color={AppColors.secondaryTessel} />
        </Pressable>
      </View>
      <View style={{ height: h(8) }} />
      <Pressable accessibilityRole="link" onPress={onTap} style={styles.link}>
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.centred]}>{value}</Text>
      </Pressable>
      <View style={{ height: h(8) }} />
    </>
  );
}

/** "/helpSupport": the support telephone number and e-mail address, each handed to the phone. */
export const HelpSupportScreen = observer(function HelpSupportScreen() {
  return (
    <View style={styles.page} testID="page-helpSupport">
      <PageAppBar title={helpSupportTitle.toUpperCase()} height={120} />
      <KeyboardDismissArea style={styles.body}>
        <View style={{ height: h(8) }} />
        <Contact icon="phone" label="Call support" value={AppSettings.supportPhoneNumber} onTap={call} />
        <Contact icon="mail-outline" label="E-mail support" value={AppSettings.supportEmail} onTap={mail} />
      </KeyboardDismissArea>
    </View>
  );
});

/**
 * Created once when the module loads, so the sizes that go through h() are set inline during
 * rendering instead. The minimum height of 44 keeps the single line of text easy to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: AppColors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
