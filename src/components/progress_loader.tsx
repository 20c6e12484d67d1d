import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { tooManyRequestsText } from '../services/model/api_exception';
import type { BusyHandle, FeedbackUi } from '../services/feedback';
import { dialogHost, type DialogHandle } from './dialog_host';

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

// The loading dialogs open now, by dialog id: the alert looks beneath itself for one.
const openLoaders = new Map<number, DialogHandle<unknown>>();

/** The request pattern's modal dialogs, on the shared dialog stack. All calls return at once. */
export class ProgressLoader {
  /** Opens one more loading dialog on top; taps and the back key are refused. Its handle closes it. */
  static showLoadingDialog(): DialogHandle<unknown> {
    const handle: DialogHandle<unknown> = dialogHost.open(() => <LoadingCard />, {
      accessibilityLabel: 'Loading',
      onClose: () => openLoaders.delete(handle.id),
    });
    openLoaders.set(handle.id, handle);
    return handle;
  }

  /**
   * Closes that loading dialog and no other: a dialog opened over it meanwhile stays. Without a
   * handle, or once it is closed, nothing happens.
   */
  static hideLoadingDialog(handle: DialogHandle<unknown> | undefined): void {
    handle?.close();
  }

  /**
   * The undismissable "Alert !" shown while a 429 is waited out. Its timer closes it after a
   * minute, and the loading dialog it was opened over, if it was, by that dialog's handle.
   */
  static showTooManyAttemptsDialog(): DialogHandle<unknown> {
    const top = dialogHost.entries[dialogHost.entries.length - 1];
    const beneath = top ? openLoaders.get(top.id) : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timer = undefined;
      alert.close();
      beneath?.close();
    }, tooManyAttemptsDialogLife);
    const alert = dialogHost.open(() => <TooManyAttemptsAlert />, {
      accessibilityLabel: tooManyAttemptsTitle,
      onClose: () => {
        if (timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
      },
    });
    return alert;
  }
}

/** The drawn side of the request pattern's feedback: loading dialogs and the 429 alert. */
export const dialogFeedback = {
  busy(): BusyHandle {
    const handle = ProgressLoader.showLoadingDialog();
    return { release: () => ProgressLoader.hideLoadingDialog(handle) };
  },
  tooManyRequests(): void {
    ProgressLoader.showTooManyAttemptsDialog();
  },
} satisfies Omit<FeedbackUi, 'toast'>;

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
