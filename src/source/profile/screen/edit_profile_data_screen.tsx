/*
 * Lays out the profile editor and binds it to an EditProfileState, which owns the field
 * controllers, the cropped picture and the saving. As an observer, the screen redraws when the
 * observable values it reads change. Changing the picture runs from the avatar's button to the
 * sheet, then to pickFrom, and comes back as croppedFile. There are three ways out: a successful
 * save, the back arrow through the state's close, and Cancel, which goes back directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { useBusyPress } from '../../../components/use_busy_press';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { usePage, usePageController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { h, sh, sp, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { EditProfileState } from '../controller/edit_profile_state';
import { PhoneInputTextField } from '../view/phone_input_text_field';
import { ProfileAvatar, showPictureSheet } from '../view/profile_avatar';

/** "/editProfile": the signed-in user's names, telephone and picture; closes with true after a save. */
export const EditProfileDataScreen = observer(function EditProfileDataScreen() {
  // The factory takes the page so that the state can read its arguments and navigate for it.
  const state = usePageController('/editProfile', EditProfileState, (page) => new EditProfileState(page));
  // Enter in any field submits, once at a time, as the button does.
  const { onPress: submit } = useBusyPress(() => state.updateProfile());
  // The email and server picture come straight from the loaded user, whereas the names and number
  // come from the state's own inputs. Typing therefore never alters currentUser.
  const user = state.profileController.currentUser;
  // May be absent, hence the optional reads below; the avatar then falls back to the new crop or
  // the person icon.
  const profile = user.profile;
  const owner = usePage().id;
  // The 10 is the radius of the sheet's top corners. The chosen source goes to pickFrom, which
  // asks for the permission before any picking; its promise is not waited for here.
  const openSheet = () =>
    void showPictureSheet(
      [
        { source: 'camera', label: 'Camera', icon: 'photo-camera' },
        { source: 'gallery', label: 'Photo Gallery', icon: 'photo-library' },
      ],
      10,
      (source) => void state.pickFrom(source),
      owner,
    );
  // The empty view after the title is as wide as the back button, which keeps the title centred.
  // Handled taps persist, so pressing a button while the keyboard is open reaches the button at
  // once instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="page-editProfile">
      <View style={[styles.band, { height: h(120) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => state.close()}
          style={styles.back}
          testID="edit-profile-back"
        >
          <MaterialIcons name="arrow-back" size={sp(26)} color={AppColors.primaryWhite} />
        </Pressable>
        <Text accessibilityRole="header" style={[TextStyles.authtitleStyleWhite, styles.title]}>
          {'Edit Profile'.toUpperCase()}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={[styles.form, { paddingHorizontal: w(24), gap: h(10) }]}>
          <ProfileAvatar
            croppedUri={state.croppedFile?.uri}
            networkUri={profile?.avatar_thumb_url ?? profile?.avatar_url}
            onChangePicture={openSheet}
          />
          <Text numberOfLines={2} style={[TextStyles.inputFieldStyleBlack14, styles.centred]}>
            {user.email ?? ''}
          </Text>
          <CustomTextField label="First Name" controller={state.firstName} capitalization="sentences" autoComplete="given-name" onSubmit={submit} testID="profile-first-name" />
          <CustomTextField label="Last Name" controller={state.lastName} capitalization="sentences" autoComplete="family-name" onSubmit={submit} testID="profile-last-name" />
          <PhoneInputTextField controller={state.phone} onSubmit={submit} />
          <View style={{ height: sh(0.03) }} />
          <CustomButton
            label="Save Changes"
            onTap={() => state.updateProfile()}
            backgroundColor={AppColors.secondaryBlack}
            textColor={AppColors.secondaryTessel}
            testID="profile-save"
          />
          <CustomButton
            label="Cancel"
            onTap={() => Nav.back()}
            backgroundColor={AppColors.primaryWhite}
            textColor={AppColors.secondaryTessel}
            testID="profile-cancel"
          />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/**
 * The band sets no colour of its own: the page's dark background shows through it, and the white
 * body covers the rest. The title's flex takes the width left between the two side boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.secondaryBlack },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  back: { width: minimumTouchSize, height: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', flex: 1 },
  body: { flex: 1, backgroundColor: AppColors.primaryWhite },
  form: { paddingVertical: 20 },
  centred: { textAlign: 'center' },
});
