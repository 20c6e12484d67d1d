import { StyleSheet } from 'react-native';

import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors, OverlayColors } from '../../../utils/app_colors';

/** The label-above-a-box frame the editor's and the extend sheet's fields share. */
export const fieldFrame = StyleSheet.create({
  field: { gap: 4, alignSelf: 'stretch' },
  box: {
    minHeight: minimumTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OverlayColors.divider,
    backgroundColor: AppColors.primaryWhite,
  },
});
