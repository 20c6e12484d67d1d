import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from './app_icon';
import { backKey } from '../platform/back_key';
import { AppColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { sh } from '../utils/screen_util';
import { BottomSheetHelper, sheetStack } from './bottom_sheet_helper';

const appBarHeight = 56;

/** Shown in place of a home's content while there is no connection; the back key cannot leave it. */
export const NoInternetView = observer(function NoInternetView() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // A sheet over the page still takes the back key; the page itself stays.
    const back = backKey.addListener(() =>
      BottomSheetHelper.isOpen ? sheetStack.backPressed() : true,
    );
    return () => back.remove();
  }, []);
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: AppColors.primaryWhite }} />
      <View style={styles.appBar} />
      <View style={styles.body}>
        <AppIcon name="wifi-off" size={sh(1 / 9)} color={AppColors.secondaryTessel} />
        <Text style={styles.message}>There is no Internet connection</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  appBar: { height: appBarHeight, backgroundColor: AppColors.primaryBlack },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.primaryBlack, fontSize: 16, fontFamily: fontFace('Poppins'), textAlign: 'center' },
});
