import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../components/page_app_bar';
import { AppColors } from '../../../../utils/app_colors';

/** The home's profile tab. */
export function ProfileScreen() {
  return (
    <View style={styles.page} testID="profile-tab">
      <PageAppBar title={'Profile'.toUpperCase()} showBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
});
