import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { tooManyRequestsText } from '../services/model/api_exception';
import { dialogHost } from './dialog_host';

/** How long the too-many-requests alert stays before it closes itself. */
export const tooManyAttemptsDialogLife = 60_000;
export const tooManyAttemptsTitle = 'Alert !';

const black = OverlayColors.black;

function LoadingCard() {
  return (
    <View style={styles.loadingCard} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loading-dialog">
      <ActivityIndicator size="large" color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
    </View>
  );
}

function TooManyAttemptsAlert() {
  return (
    <View style={styles.alert} accessibilityRole="alert" accessibilityLiveRegion="assertive" testID="too-many-attempts-dialog">
      <Text style={styles.alertTitle}>{tooManyAttemptsTitle}</Text>
      <Text style={styles.alertText}>{tooManyRequestsText}</Text>
    </View>
  );
}

/** The request pattern's modal dialogs, on the shared dialog stack. All calls return at once. */
export class ProgressLoader {
  /** Opens one more loading dialog on top; taps and the back key are refused. */
  static showLoadingDialog(): void {
    dialogHost.open(() => <LoadingCard />, { accessibilityLabel: 'Loading' });
  }

  /** Closes the top dialog, whatever it is, when one is open; otherwise does nothing. */
  static hideLoadingDialog(): void {
    dialogHost.closeTop();
  }

  /**
   * The undismissable "Alert !" shown while a 429 is waited out. Its timer closes the top two
   * dialogs after a minute: itself, and a dialog beneath it if there is one.
   */
  static showTooManyAttemptsDialog(): void {
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timer = undefined;
      ProgressLoader.hideLoadingDialog();
      ProgressLoader.hideLoadingDialog();
    }, tooManyAttemptsDialogLife);
    dialogHost.open(() => <TooManyAttemptsAlert />, {
      accessibilityLabel: tooManyAttemptsTitle,
      onClose: () => {
        if (timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
      },
    });
  }
}

const styles = StyleSheet.create({
  loadingCard: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: AppColors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `1px 3px 10px ${black}`,
  },
  alert: {
    width: '80%',
    maxWidth: 560,
    borderRadius: 10,
    backgroundColor: AppColors.primaryWhite,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  alertTitle: { color: black, fontSize: 16, fontFamily: fontFace('Poppins', 700), marginBottom: 12 },
  alertText: { color: black, fontSize: 16, fontFamily: fontFace('Poppins', 400) },
});
