/*
 * Lays out a confirmation: a round picture, an upper-cased heading, a message and one button, in a
 * centred column. It holds no state, and the button's handler is the caller's.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { LocalImageAssets } from '../utils/local_image_assets';
import { h, sp } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { CustomButton } from './custom_button';
import { LocalImage } from './local_image';

export interface SuccessMessgeBottomSheetProps {
  /** Shown upper-cased. */
  title: string;
  message: string;
  /**
   * Nothing in this component closes the sheet itself, so whatever should follow the tap has to
   * happen in this handler.
   */
  onPressed: () => void;
  /** Shown as given. */
  buttonText: string;
}

/**
 * Side of the picture and of the round frame behind it, in unscaled units. Sharing one constant
 * keeps the image filling the frame, and half of it, 75, is the corner radius that makes the
 * square a circle.
 */
const circle = 150;

/** The confirmation page after a completed action, shown in a bottom sheet. */
export const SuccessMessgeBottomSheet = observer(function SuccessMessgeBottomSheet({
  title,
  message,
  onPressed,
  buttonText,
}: SuccessMessgeBottomSheetProps) {
  // One scaled value serves as the space between the children and as the padding above and below
  // them, so the column stays evenly spaced.
  const gap = h(16);
  return (
    <View style={[styles.column, { gap, paddingVertical: gap }]}>
      <View style={styles.circle}>
        <LocalImage path={LocalImageAssets.doneGif} width={circle} height={circle} label="Done" />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(18) }]}>
        {title.toUpperCase()}
      </Text>
      <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{message}</Text>
      <CustomButton
        label={buttonText}
        onTap={onPressed}
        backgroundColor={AppColors.secondaryBlack}
        textColor={AppColors.secondaryTessel}
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the circle clips the square image's corners; without it they would stick
 * out past the rounded frame.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    // secondaryGrey at 30 % opacity
    backgroundColor: OverlayColors.successBackdrop,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontFace('Poppins', 400), color: AppColors.primaryBlack, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
