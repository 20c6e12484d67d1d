import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { LocalImage } from '../../../components/local_image';
import { AppColors } from '../../../utils/app_colors';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { sw } from '../../../utils/screen_util';

/** The first page; the start-up routing leaves it after a second. */
export const SplashScreen = observer(function SplashScreen() {
  return (
    <View style={styles.page} testID="page-splash">
      <LocalImage path={LocalImageAssets.secondaryLogoSvg} width={sw(0.5)} height={sw(0.5)} label="Logo" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite, alignItems: 'center', justifyContent: 'center' },
});
