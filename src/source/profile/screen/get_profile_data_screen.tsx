/*
 * Lays out the first-time profile form over a GetProfileDataState, which loads the user, keeps the
 * inputs and performs the upload. Names and number can be edited, while email and role are
 * disabled displays of what was loaded. "Next" and Enter both lead to the state's updateProfile,
 * which also does the navigating. There is no back or cancel control in this layout.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { useBusyPress } from '../../../components/use_busy_press';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { usePage, usePageController } from '../../../components/page_hooks';
import { useRemoteConfigCheck } from '../../../components/use_remote_config';
import { AppColors } from '../../../utils/app_colors';
import { h, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { GetProfileDataState } from '../controller/get_profile_data_state';
import { PhoneInputTextField } from '../view/phone_input_text_field';
import { ProfileAvatar, showPictureSheet } from '../view/profile_avatar';

/** "/getProfileData": names, telephone and picture of a new user; "Next" completes the sign-in. */
export const GetProfileDataScreen = observer(function GetProfileDataScreen() {
  // Building the state does not load the user; that starts from its onInit, so the first render
  // shows empty fields.
  const state = usePageController('/getProfileData', GetProfileDataState, (page) => new GetProfileDataState(page));
  // Enter in any field submits, once at a time, as the button does.
  const { onPress: submit } = useBusyPress(() => state.updateProfile());
  useRemoteConfigCheck();
  const owner = usePage().id;
  // Here the sheet's top corners have a radius of 25. A picked source goes straight to picking and
  // cropping, with no permission step in between, and the avatar redraws once croppedFile is set.
  const openSheet = () =>
    void showPictureSheet(
      [
        { source: 'camera', label: 'Camera', icon: 'photo-camera' },
        { source: 'gallery', label: 'Gallery', icon: 'image' },
      ],
      25,
      (source) => void state.pickFrom(source),
      owner,
    );
  // The negative margin of 55 pulls the avatar up over the dark band. With a picture 110 high, 55
  // lies on the band and 55 below it, so a change to the avatar's size needs a matching change
  // here.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="page-getProfileData">
      <KeyboardDismissArea>
        <View style={[styles.band, { height: h(120) }]}>
          <Text accessibilityRole="header" style={TextStyles.authtitleStyleWhite}>
            {'ADD Profile'.toUpperCase()}
          </Text>
        </View>
        <View style={{ marginTop: -55 }}>
          <ProfileAvatar
            croppedUri={state.croppedFile?.uri}
            networkUri={state.user.profile?.avatar_url}
            onChangePicture={openSheet}
          />
        </View>
        <View style={[styles.form, { paddingHorizontal: w(24), gap: h(10) }]}>
          <CustomTextField label="First Name" controller={state.firstName} capitalization="sentences" autoComplete="given-name" onSubmit={submit} testID="profile-first-name" />
          <CustomTextField label="Last Name" controller={state.lastName} capitalization="sentences" autoComplete="family-name" onSubmit={submit} testID="profile-last-name" />
          <PhoneInputTextField controller={state.phone} onSubmit={submit} />
          <CustomTextField label="Email" controller={state.email} keyboardType="email-address" enabled={false} testID="profile-email" />
          <CustomTextField label="Role" controller={state.role} enabled={false} testID="profile-role" />
          <View style={{ height: h(16) }} />
          <CustomButton
            label={'Next'.toUpperCase()}
            onTap={() => state.updateProfile()}
            backgroundColor={AppColors.secondaryBlack}
            textColor={AppColors.secondaryTessel}
            testID="profile-next"
          />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
});

/**
 * The band's bottom padding of 40 lifts the centred heading away from the overlapping avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  band: { backgroundColor: AppColors.secondaryBlack, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  form: { paddingVertical: 16 },
});
