import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../components/page_app_bar';
import { AppColors } from '../../../../utils/app_colors';

/** The home's notifications tab. */
export function NotificationScreen() {
  return (
    <View style={styles.page} testID="notifications-tab">
      <PageAppBar title={'Notifications'.toUpperCase()} showBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
});
