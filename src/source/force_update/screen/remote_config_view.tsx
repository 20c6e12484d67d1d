import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchSlop } from '../../../components/touch_target';
import { backKey } from '../../../platform/back_key';
import { useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { storePageUrl } from '../../../services/remote_config_services';

/** "/forceUpdate": the only page left once an update is forced; updating is the only way on. */
export function RemoteConfigView() {
  const args = useRouteArgs('/forceUpdate');
  const [version] = useState(() => args);

  useEffect(() => {
    // Refuse the back key: the page is alone on the stack and must not be left.
    const subscription = backKey.addListener(() => true);
    return () => subscription.remove();
  }, []);

  const update = () => {
    // Not awaited: the application closes while the store opens.
    void TQHelper.launchInBrowser(storePageUrl);
    backKey.exitApp();
  };

  const title = `New app version ${version} is available.`;
  return (
    <View style={styles.page} testID="page-force-update">
      <View style={styles.alert} accessibilityRole="alert">
        <Text style={[TextStyles.titleTextStyle, styles.title]}>{title}</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update"
            testID="force-update-button"
            onPress={update}
            hitSlop={touchSlop(64, 36)}
            style={styles.button}
          >
            <Text style={[TextStyles.dialogTitleStyleBlack, styles.buttonText]}>Update</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    // White at 80 %: the palette's white with its opacity.
    backgroundColor: `${AppColors.primaryWhite}CC`,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  alert: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.primaryWhite,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { color: AppColors.primaryBlack },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    backgroundColor: AppColors.secondaryTessel,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  buttonText: { color: AppColors.primaryBlack },
});
