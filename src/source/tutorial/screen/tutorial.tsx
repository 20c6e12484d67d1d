/*
 * Plays the same role-dependent video as the first-time page, but without controls or full screen
 * and in a fixed column instead of a scroll view. Loading and waiting are left to the shared hook
 * and gate, so this page adds just the player's size and the way back.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { VideoPlayer } from '../../../platform/video_player';
import { Nav } from '../../../services/navigation';
import { AppColors } from '../../../utils/app_colors';
import { screenMetrics, sh, w } from '../../../utils/screen_util';
import { TutorialGate, TutorialHeader, useTutorialController } from './tutorial_parts';

/**
 * Limits the size on wide screens through the width: at 16:9 a height of 400 allows a width of
 * about 711.
 */
const maxPlayerHeight = 400;

/** "/settingTutorial": the tutorial again from the settings; "Got It" goes back. */
export const Tutorial = observer(function Tutorial() {
  const controller = useTutorialController();
  // `w(32)` accounts for the `w(16)` padding on both sides. If 343 remains, the player takes all
  // of it; if 1000 remains, the limit of 400 * 16 / 9, about 711, wins.
  const playerWidth = Math.min(screenMetrics.width - w(32), (maxPlayerHeight * 16) / 9);
  return (
    <View style={styles.page} testID="page-settingTutorial">
      <TutorialGate controller={controller}>
        {() => (
          <View style={[styles.column, { paddingHorizontal: w(16) }]}>
            <TutorialHeader />
            <View style={styles.centre}>
              <VideoPlayer
                videoId={controller.videoId}
                controls={false}
                allowFullScreen={false}
                style={{ width: playerWidth }}
                testID="tutorial-video"
              />
            </View>
            <View style={{ height: sh(0.2) }} />
            <View style={styles.centre}>
              <CustomButton
                label="Got It"
                onTap={() => Nav.back()}
                backgroundColor={AppColors.secondaryBlack}
                textColor={AppColors.secondaryTessel}
                testID="got-it"
              />
            </View>
          </View>
        )}
      </TutorialGate>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
});
