/*
 * Holds what the two tutorial pages share: starting the load, waiting for its result and drawing
 * the header. The hook hands its page a controller, the page passes it to the gate, and the gate
 * redraws when the controller's `isVideoReady` changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LocalImage } from '../../../components/local_image';
import { useController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { sh, sw } from '../../../utils/screen_util';
import { TutorialController } from '../controller/tutorial_controller';

export const tutorialHeadline = "Let's see how you can raise the bar";

/** Registers the page's controller and loads the video once the page has drawn. */
export function useTutorialController(): TutorialController {
  const controller = useController(TutorialController, (page) => new TutorialController(page));
  useEffect(() => {
    // The zero delay moves the request out of the effect itself. The cleanup cancels a load that
    // has not started when the page goes away; once the timer has fired, clearing it no longer
    // stops the request.
    const timer = setTimeout(() => void controller.getTutorialLinks(), 0);
    return () => clearTimeout(timer);
  }, [controller]);
  return controller;
}

/** White with a spinner until the video is chosen; a failed load keeps it so. */
export const TutorialGate = observer(function TutorialGate({
  controller,
  children,
}: {
  controller: TutorialController;
  /**
   * A function and not ready-made elements, so that the content is built after the gate has
   * opened. `videoId` is not observable, and reading it earlier would give the empty string.
   */
  children: () => ReactNode;
}) {
  // The controller sets `videoId` before it raises this flag, so the render that passes here finds
  // the id in place.
  if (!controller.isVideoReady) {
    return (
      <View style={styles.waiting} testID="tutorial-loading">
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }
  return <>{children()}</>;
});

/** The logo and the headline above the player, with their gaps. */
export function TutorialHeader() {
  // The headline stays on one line: with `adjustsFontSizeToFit` its text shrinks on a narrow
  // screen instead of wrapping.
  return (
    <>
      <View style={{ height: sh(0.1) }} />
      <View style={styles.logo}>
        <LocalImage path={LocalImageAssets.primaryLogoSvg} width={sw(0.5)} height={sh(0.1)} label="Logo" />
      </View>
      <View style={{ height: sh(0.1) }} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.headline}>
        {tutorialHeadline}
      </Text>
      <View style={{ height: sh(0.03) }} />
    </>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: AppColors.primaryWhite, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center' },
  headline: {
    fontSize: 12,
    fontFamily: fontFace('TitilliumWeb', 600),
    fontStyle: 'normal',
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
});
