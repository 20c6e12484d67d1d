import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../components/page_app_bar';
import { AppColors } from '../../../../utils/app_colors';

/** The home's settings tab. */
export function SettingScreen() {
  return (
    <View style={styles.page} testID="settings-tab">
      <PageAppBar title={'Settings'.toUpperCase()} showBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
});
