/*
 * Plays the tutorial video with controls on a scrolling page and leads from there to the user's
 * home. The controller loads the video id, and the gate holds the content back until there is one.
 * The player reports full screen changes into local state, which decides whether the button is
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { VideoPlayer } from '../../../platform/video_player';
import { Nav } from '../../../services/navigation';
import { sessionStore } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { sh, w } from '../../../utils/screen_util';
import { TutorialGate, TutorialHeader, useTutorialController } from './tutorial_parts';

/** "/appTutorial": the last step of the first set-up; "Get Started" opens the user's home alone. */
export const AppTutorialScreen = observer(function AppTutorialScreen() {
  const controller = useTutorialController();
  const [fullScreen, setFullScreen] = useState(false);
  // Keeps one identity across renders, so that a full screen change, which renders this page
  // again, does not hand the player a new callback.
  const onFullScreenChange = useCallback((on: boolean) => setFullScreen(on), []);
  const getStarted = async () => {
    const parent = await sessionStore.getsaveParentLogin();
    // Replaces the whole stack instead of pushing, so back does not lead into the tutorial again.
    void Nav.offAllNamed(parent ? '/parentDashboard' : '/dashboard');
  };

  // Only the button depends on `fullScreen`; the player keeps its place in the tree, so hiding the
  // button does not remount it.
  return (
    <View style={styles.page} testID="page-appTutorial">
      <TutorialGate controller={controller}>
        {() => (
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16) }}>
            <TutorialHeader />
            <VideoPlayer
              videoId={controller.videoId}
              controls
              allowFullScreen
              onFullScreenChange={onFullScreenChange}
              testID="tutorial-video"
            />
            <View style={{ height: sh(0.2) }} />
            {fullScreen ? null : (
              <View style={styles.centre}>
                <CustomButton
                  label="Get Started"
                  onTap={getStarted}
                  backgroundColor={AppColors.secondaryBlack}
                  textColor={AppColors.secondaryTessel}
                  testID="get-started"
                />
              </View>
            )}
          </ScrollView>
        )}
      </TutorialGate>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  centre: { alignItems: 'center', paddingBottom: 16 },
});
