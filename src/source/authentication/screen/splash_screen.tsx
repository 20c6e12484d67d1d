import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { packageInfo } from '../../../services/app_version';
import { LocalImage } from '../../../components/local_image';
import { appInfo } from '../../../platform/app_info';
import { AppColors } from '../../../utils/app_colors';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { sw } from '../../../utils/screen_util';
import { splashDrawn } from '../../../utils/splash_drawn';
import { TextStyles } from '../../../utils/text_styles';

/** The first page: the brand and the installed version; the start-up routing leaves it. */
export const SplashScreen = observer(function SplashScreen() {
  // After the first commit the splash is on screen: the start-up second counts from here.
  useEffect(() => splashDrawn.mark(), []);

  useEffect(() => {
    // Fills the holder the sign-in header and the settings read; the line redraws on arrival.
    appInfo
      .getPackageInfo()
      .then((info) => packageInfo.fill(info))
      .catch((error: unknown) => console.debug(error));
  }, []);

  return (
    <View style={styles.page} testID="page-splash">
      <View style={styles.centre}>
        <LocalImage path={LocalImageAssets.secondaryLogoSvg} width={sw(0.6)} height={sw(0.6)} label="Logo" />
      </View>
      <Text style={[TextStyles.subTitleStyleGrey, styles.version, { bottom: sw(0.3) }]} testID="splash-version">
        {`Version: ${packageInfo.version}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryBlack },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
