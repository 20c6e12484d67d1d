/*
 * Shows one reward with its questions and sends the chosen answers to claim it. The page loads the
 * reward through its controller on opening, collects picks in local state, and goes back with true
 * once the server has accepted the claim. Answers are kept in the order in which the questions
 * were first answered, and that order is what gets sent. The header, the styles and the answer
 * helpers are exported for use elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { DropDownButton } from '../../../components/drop_down_button';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { RequestFailedView } from '../../../components/request_failed_view';
import type { RewardModel, RewardsQuestionChoices } from '../../../records/reward_model';
import { Nav } from '../../../services/navigation';
import { usePageController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimRewardsController } from '../controller/claim_rewards_controller';
import { rewardPicture, type Question } from '../../../records/reward_records';
import { RewardPicture } from '../view/reward_picture';

/**
 * Only a missing name becomes "Unnamed"; an empty one is shown as it is.
 */
export const choiceName = (choice: RewardsQuestionChoices) => choice.name ?? 'Unnamed';

/** The answers in the order their questions were first answered; a later pick replaces the choice in place. */
export function pickAnswer(answers: Question[], questionId: number, choiceId: number | undefined): Question[] {
  // With answers for questions 5 and 7, a new pick for 5 finds index 0 and replaces that entry,
  // while a pick for 9 finds -1 and is appended. Both ways return a new array and leave the given
  // one unchanged, which React needs in order to notice the new state.
  const index = answers.findIndex((answer) => answer.question_id === questionId);
  if (index < 0) {
    return [...answers, { question_id: questionId, choice_id: choiceId }];
  }
  return answers.map((answer, at) => (at === index ? { question_id: questionId, choice_id: choiceId } : answer));
}

export function RewardHeader({ reward, fallback }: { reward: RewardModel; fallback: 'image' | 'person' }) {
  return (
    <View style={styles.header}>
      <RewardPicture address={rewardPicture(reward)} size={120} fallback={fallback} />
      <Text style={[TextStyles.titleTextStyle, styles.name]}>{reward.name ?? ''}</Text>
    </View>
  );
}

/** Answers a reward's questions to claim it. */
export const ClaimRewardScreen = observer(function ClaimRewardScreen() {
  // The route may carry numbers, as in 12, 61 and 701, while the controller's methods take
  // strings.
  const [campaignId, rewardId, earnedRewardId] = useRouteArgs('/claimRewards').map(String);
  const controller = usePageController('/claimRewards', ClaimRewardsController, (page) => new ClaimRewardsController(page));
  // This is the list that is sent, in order; picked holds the whole choice by question id so that
  // the drop-down can show it. The two are updated together and must stay in step.
  const [answers, setAnswers] = useState<Question[]>([]);
  const [picked, setPicked] = useState<Record<number, RewardsQuestionChoices>>({});

  // Used for the opening load and for the retry button. Its result is ignored in both places,
  // because the page reads the outcome from the controller.
  const load = () => controller.getRewardsDetails(campaignId, rewardId);

  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [controller, campaignId, rewardId]);

  // Starts as an empty object, so until the answer comes there are no questions and no buttons.
  // The failure view needs a failed load and no questions, so questions already loaded would stay
  // on screen.
  const reward = controller.reward;
  const claim = async () => {
    // When the claim is not accepted the page stays open with its picks intact, so the user can
    // press the button again.
    if (await controller.claimRewards(campaignId, earnedRewardId, { answers })) {
      Nav.back(true);
    }
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={'Claim Reward'.toUpperCase()} />
      {controller.loadFailed && reward.questions === undefined ? (
        <RequestFailedView onRetry={() => void load()} testID="claim-failed" />
      ) : (
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <RewardHeader reward={reward} fallback="image" />
          {(reward.questions ?? []).map((question, index) => (
            <View key={question.id ?? index} style={styles.question}>
              <Text style={TextStyles.titleTextStyle}>{question.title ?? ''}</Text>
              <DropDownButton
                testID={`question-${index}`}
                items={question.choices ?? []}
                value={question.id === undefined ? null : (picked[question.id] ?? null)}
                labelOf={choiceName}
                hint={`Select ${question.title ?? ''}`}
                onSelect={(choice) => {
                  // Both the answer list and the picked map are keyed by the question id, so a
                  // pick for a question without one is dropped and its drop-down keeps showing the
                  // hint.
                  if (question.id === undefined) {
                    return;
                  }
                  // Copied to a constant because TypeScript does not carry the undefined check on
                  // question.id into the updater callbacks below.
                  const id = question.id;
                  // The updater form works on the latest list, so picks made in quick succession
                  // do not overwrite each other.
                  setAnswers((list) => pickAnswer(list, id, choice.id));
                  setPicked((map) => ({ ...map, [id]: choice }));
                }}
              />
            </View>
          ))}
          {reward.questions ? (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <CustomButton label="Cancel" onTap={() => Nav.back()} backgroundColor={AppColors.primaryWhite} textColor={AppColors.primaryBlack} />
              </View>
              <View style={styles.button}>
                <CustomButton label="Claim" onTap={claim} backgroundColor={AppColors.secondaryBlack} textColor={AppColors.primaryWhite} />
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardDismissArea>
      )}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  content: { padding: 16, gap: 12 },
  header: { alignItems: 'center', gap: 8 },
  name: { textAlign: 'center' },
  question: { gap: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
