/*
 * Renders the group tab: a leaders section above a participants section, both drawn with the same
 * row widget. Leaders and participants come from one FundraiserDetailsController, and the screen
 * is an observer, so it follows changes in the observable lists it reads. The rows are for reading
 * only and lead nowhere when tapped.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlayerParticipentListWidget } from '../../../components/player_participent_list_widget';
import { useController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { inactiveCardBorder } from '../../../utils/constants';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { FundraiserDetailsController } from '../controller/fundraiser_details_controller';

/**
 * Takes the place of the whole leaders box when the group has no coaches.
 */
export const noLeadersText = 'No Leader(s) are added in this campaign';

/**
 * The row widget is given a tap handler, and this one makes the tap have no effect. Being defined
 * once outside the component, it is the same function on every render.
 */
const doNothing = () => undefined;

function ComponentTitle({ text }: { text: string }) {
  return (
    <Text style={[TextStyles.midInputFieldStyleBlack, styles.title]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The "My Group" tab of a participant's campaign: the group's leaders and its ranked participants. */
export const MyFundraiserTeamScreen = observer(function MyFundraiserTeamScreen() {
  // The return values of this call and the next are not used in the markup. Both are hooks, so
  // they must stay unconditional and in this order.
  useController(ScoreBoardController);
  useController(ProfileController);
  const details = useController(FundraiserDetailsController, (page) => new FundraiserDetailsController(page));
  // Rows are keyed by the coach's id, with the position as a fallback when there is none. A coach
  // without an e-mail address shows "NA" as the subtitle.
  const coaches = details.groupCoaches;
  // The order of this list is the ranking. Nothing is sorted here: the row at index 0 is labelled
  // "Rank #1", index 1 "Rank #2", and two players with equal amounts still get different ranks.
  // Filtering or reordering the list before the map would change the ranks shown.
  const players = details.groupPlayers;
  // The two sections treat an empty list differently: leaders fall back to a text, while the
  // participants box is still drawn, just without rows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="my-group-tab">
      <ComponentTitle text="Leaders" />
      {coaches.length === 0 ? (
        <View style={styles.empty}>
          <Text style={TextStyles.subTitleStyleBlack}>{noLeadersText}</Text>
        </View>
      ) : (
        <View style={[styles.box, inactiveCardBorder]} testID="leaders-box">
          {coaches.map((coach, index) => (
            <PlayerParticipentListWidget
              key={coach.id ?? `coach-${index}`}
              subtitle={coach.email ?? 'NA'}
              profile={coach.profile}
              showDivider={index < coaches.length - 1}
              onTap={doNothing}
            />
          ))}
        </View>
      )}
      <ComponentTitle text="Participants" />
      <View style={[styles.box, inactiveCardBorder]} testID="participants-box">
        {players.map((player, index) => (
          <PlayerParticipentListWidget
            key={player.id ?? `player-${index}`}
            subtitle={`Rank #${index + 1}`}
            trailingText={TQHelper.getCurrencyDisplayValue(player.total_raised_amount ?? '0')}
            profile={player.profile}
            showDivider={index < players.length - 1}
            onTap={doNothing}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  content: { padding: 12, gap: 8 },
  title: { textAlign: 'left' },
  empty: { height: 30, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: AppColors.primaryWhite, width: '100%' },
});
