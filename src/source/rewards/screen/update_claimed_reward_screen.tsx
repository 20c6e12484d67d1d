/*
 * Lets a claimed reward's answers be changed, one dropdown per earlier answer. Everything shown
 * comes from the route arguments, not from a request, so the opener must pass the answers and the
 * reward along. Picks are kept apart from the earlier answers until Update merges the two and
 * sends the whole set through the claim controller. The page then closes with the outcome, which
 * the opener uses to decide on reload and toast.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { DropDownButton } from '../../../components/drop_down_button';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import type { RewardsQuestionChoices } from '../../../records/reward_model';
import { Nav } from '../../../services/navigation';
import { usePageController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimRewardsController } from '../controller/claim_rewards_controller';
import type { Question, RewardsAnswer } from '../../../records/reward_records';
import { choiceName, RewardHeader, styles } from './claim_reward_screen';

/** Every earlier answer again, in order: the choice picked here, else the earlier one. */
export function updatedAnswers(earlier: readonly RewardsAnswer[], picked: ReadonlyMap<number, RewardsQuestionChoices>): Question[] {
  // Picks are matched by position, not by question id, so the list must be the one the dropdowns
  // were drawn from. With earlier choices 4 and 7 and choice 9 picked at index 1, the result holds
  // 4 and 9. A pick without an id falls back to the earlier choice.
  return earlier.map((answer, index) => ({
    question_id: answer.question_id ?? 0,
    choice_id: picked.get(index)?.id ?? answer.choice_id,
  }));
}

/** Changes the answers of a claimed reward. */
export const UpdateClaimedRewardScreen = observer(function UpdateClaimedRewardScreen() {
  // The skipped second argument is the reward id; saving needs only the campaign and the earned
  // reward.
  const [campaign, , earnedReward, answerList, reward] = useRouteArgs('/updateRewards');
  const campaignId = String(campaign);
  const earnedRewardId = String(earnedReward);
  const earlier = (answerList ?? []) as RewardsAnswer[];
  const controller = usePageController('/updateRewards', ClaimRewardsController, (page) => new ClaimRewardsController(page));
  // Holds only the questions touched on this page, keyed by their index. Each pick stores a new
  // Map, because React would see the same reference and skip the redraw if the old one were
  // changed in place.
  const [picked, setPicked] = useState<ReadonlyMap<number, RewardsQuestionChoices>>(new Map());

  const update = async () => {
    // Nothing changed: the stored answers already are what the page shows.
    if (picked.size === 0) {
      // Closing with true makes the opener act as after a real update: it reloads and shows its
      // toast, though no request was sent from here.
      Nav.back(true);
      return;
    }
    // The complete set goes out, including answers that weren't touched, through the same
    // controller call that claiming uses.
    const ok = await controller.claimRewards(campaignId, earnedRewardId, { answers: updatedAnswers(earlier, picked) });
    // The opener compares this with exactly true before it reloads its list and toasts.
    Nav.back(ok);
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={'Update Reward'.toUpperCase()} />
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <RewardHeader reward={reward ?? {}} fallback="person" />
          {earlier.map((answer, index) => {
            // An answer that came without its question gets an empty dropdown and a blank title,
            // not a crash.
            const choices = answer.question?.choices ?? [];
            // If the stored choice is no longer among the question's choices, this is null and the
            // dropdown shows its hint, which is the stored choice's name. The earlier answer
            // therefore stays readable.
            const initial = choices.find((choice) => choice.id === answer.choice_id) ?? null;
            return (
              <View key={answer.id ?? index} style={styles.question}>
                <Text style={TextStyles.titleTextStyle} numberOfLines={2}>
                  {answer.question?.title ?? ''}
                </Text>
                <DropDownButton
                  testID={`question-${index}`}
                  items={choices}
                  value={picked.get(index) ?? initial}
                  labelOf={choiceName}
                  hint={answer.choice?.name ?? ''}
                  onSelect={(choice) => setPicked((map) => new Map(map).set(index, choice))}
                />
              </View>
            );
          })}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton label="Cancel" onTap={() => Nav.back()} backgroundColor={AppColors.primaryWhite} textColor={AppColors.primaryBlack} />
            </View>
            <View style={styles.button}>
              <CustomButton label="Update" onTap={update} backgroundColor={AppColors.secondaryBlack} textColor={AppColors.primaryWhite} />
            </View>
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
});
