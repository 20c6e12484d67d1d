/*
 * Displays the QR code that the previous page passed as SVG text, below the signed-in user's
 * picture and name. The two sources are independent: the code comes from the route arguments, the
 * person from ProfileController. Either may be absent, and the rest of the page is still drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { ServerSvg } from '../../../components/server_svg';
import type { FundraiserTeamProfile } from '../../../records/fundraiser_team_profile';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { h, sw } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { NetworkPicture } from '../view/network_picture';

export const qrPleaText = '“Please help us reach our goal for our fundraiser! Thank you for the support.”';
export const qrHintText = 'Open camera and hover over this QR code to open my fundraising site.';
/**
 * Shown under a grey icon as the fallback of ServerSvg. It concerns SVG text that was received;
 * when there was none, the box stays empty and this message does not appear.
 */
export const qrUnreadableText = 'The QR code could not be shown.';

/** First letter upper-cased, every other letter lower-cased: "MAYA" gives "Maya". */
export function nameCase(text: string | undefined): string {
  const value = text ?? '';
  // Just the first character of the whole string is raised, so "mary ann" becomes "Mary ann" and
  // "McKay" becomes "Mckay". Undefined has already become an empty string, which is returned as it
  // is.
  return value.length === 0 ? value : value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

export function userDisplayName(profile: FundraiserTeamProfile): string {
  // The blank is added whether or not both names exist: "MAYA" without a last name gives "Maya"
  // followed by a blank.
  return `${nameCase(profile.first_name)} ${nameCase(profile.last_name)}`;
}

/** "/qrCode": the QR code of the signed-in user's fundraising page, as the server drew it. */
export const QRCodeScreen = observer(function QRCodeScreen() {
  useController(ScoreBoardController);
  const profileController = useController(ProfileController);
  // The fallback to an empty array lets the destructuring work when the route has no arguments;
  // rawData is then undefined.
  const [rawData] = useRouteArgs('/qrCode') ?? [];
  // Route arguments are untyped at run time, so the value is checked before it is used as SVG.
  // Everything but a string ends up as the empty string, which the markup below takes as "no
  // code".
  const svg = typeof rawData === 'string' ? rawData : '';
  // May be undefined. The name line is then omitted, and the picture gets an empty address.
  const profile = profileController.currentUser.profile;
  // Used for both sides, with half of it as the radius, so the profile picture is a circle: 100 by
  // 100 has radius 50.
  const size = h(100);
  // The box pads its content by 8 on each side, hence the 16 taken off for the drawing: a box 300
  // wide holds an SVG of 284 by 284. Changing the padding in the styles means changing that 16 as
  // well.
  const boxWidth = sw(0.7);
  // The label constant used for the SVG is declared further down in the module. That works because
  // it is read when the component renders, after the module has finished evaluating, and not when
  // the component is defined.
  return (
    <View style={styles.page}>
      <PageAppBar title={'QR Code'.toUpperCase()} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <NetworkPicture
            address={profile?.avatar_thumb_url ?? profile?.avatar_url ?? ''}
            width={size}
            height={size}
            fit="cover"
            imageRadius={size / 2}
            label="Profile picture"
            failed={<MaterialIcons name="account-circle" size={96} color={AppColors.primaryWhite} accessibilityLabel="Profile picture" />}
          />
          {profile ? <Text style={TextStyles.inputFieldStyleBlackBold}>{userDisplayName(profile)}</Text> : null}
          <Text style={[TextStyles.midInputFieldStyleBlack, styles.centred]}>{qrPleaText}</Text>
          <View style={[styles.box, { width: boxWidth, minHeight: boxWidth }]} testID="qr-code-box">
            {svg === '' ? null : (
              <ServerSvg
                xml={svg}
                accessibilityLabel={qrPictureLabel}
                width={boxWidth - 16}
                height={boxWidth - 16}
                fallback={
                  <View style={styles.unreadable} testID="qr-code-unreadable">
                    <MaterialIcons name="qr-code" size={48} color={AppColors.primaryGrey} />
                    <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{qrUnreadableText}</Text>
                  </View>
                }
              />
            )}
          </View>
          <Text style={[TextStyles.midInputFieldStyleBlack, styles.centred]}>{qrHintText}</Text>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
});

/** The QR code picture as a screen reader names it. */
export const qrPictureLabel = 'QR code of your fundraising page';

/**
 * The box style has no height of its own; the component supplies a minimum only, so the unreadable
 * message can make the box grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  body: { flex: 1 },
  content: { alignItems: 'center', padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  box: { backgroundColor: AppColors.primaryWhite, alignItems: 'center', justifyContent: 'center', padding: 8 },
  unreadable: { alignItems: 'center', gap: 8 },
});
