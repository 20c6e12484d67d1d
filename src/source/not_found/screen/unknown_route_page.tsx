/*
 * Draws a fixed page from a picture, a gap and a button whose tap calls `Nav.back()`; it holds no
 * state and reads no route arguments.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { CustomButton } from '../../../components/custom_button';
import { LocalImage } from '../../../components/local_image';
import { Nav } from '../../../services/navigation';
import { AppColors } from '../../../utils/app_colors';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { sh, sw, w } from '../../../utils/screen_util';

/** Shown for every route name that is not in the table. */
export const UnknownRoutePage = observer(function UnknownRoutePage() {
  // The padding and gap are computed here during render, while the style sheet below is built once
  // when the module loads and holds just the unscaled layout.
  return (
    <View style={[styles.page, { padding: w(16) }]} testID="page-notFound">
      <LocalImage path={LocalImageAssets.pagenotfound} width={sw(0.8)} height={sh(0.4)} label="Page not found" />
      <View style={{ height: sh(0.05) }} />
      <CustomButton
        label="Go Back"
        onTap={() => Nav.back()}
        backgroundColor={AppColors.secondaryBlack}
        textColor={AppColors.secondaryTessel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
