/*
 * Shows the participants of a campaign, narrows them by name and credits the marked sales to the
 * one tapped. The screen requests no list of its own: participants, marks and campaign id must
 * already be in the two controllers when it opens. A tap leads through the confirmation dialog to
 * the orders controller, which posts the assignment through the participants controller. The page
 * closes with true after a success and without a value otherwise, and the page below reads that
 * result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { confirm } from '../../../components/confirm_dialog';
import { usePageBackKey } from '../../../components/page_back_key';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { SearchField } from '../../../components/search_field';
import { PlayerParticipentListWidget } from '../../../components/player_participent_list_widget';
import { Nav } from '../../../services/navigation';
import { useController, usePage } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { FundraiserParticipantsController } from '../controller/fundraiser_participants_controller';
import { GlobleUnAssignedOrdersController } from '../controller/globle_un_assigned_orders_controller';

export const assignSalesTitle = 'Assign Sales';
export const assignConfirmText = 'Are you sure you want to assign all the selected sales to the selected participant?';

/**
 * Asks before crediting the marked sales to the participant. "Assign" closes the dialog only once
 * the assignment went through; after a refusal it stays open for another try or "Cancel".
 */
function confirmAssignment(assign: () => Promise<boolean>): Promise<boolean> {
  return confirm({
    text: assignConfirmText,
    no: { label: 'Cancel', backgroundColor: AppColors.secondaryBlack, textColor: AppColors.primaryWhite },
    yes: { label: 'Assign', backgroundColor: AppColors.secondaryTessel, textColor: AppColors.primaryBlack },
    accessibilityLabel: 'Assign the selected sales',
    onYes: assign,
  });
}

/**
 * "/assignedOrder": the participants loaded by the unassigned sales below it, searched, one picked.
 * The sales go to the campaign whose orders the list below loaded.
 */
export const AssignOrderScreen = observer(function AssignOrderScreen() {
  const page = usePage();
  const participants = useController(FundraiserParticipantsController, (page) => new FundraiserParticipantsController(page));
  const orders = useController(GlobleUnAssignedOrdersController, (page) => new GlobleUnAssignedOrdersController(page));
  const [search, setSearch] = useState('');

  // The list starts unfiltered, as the empty search field says.
  useEffect(() => participants.filterParticipantsList(''), [participants]);

  // The field's text and the controller's filter change together. Each filtering starts from the
  // full loaded list, so deleting a letter brings rows back without a request.
  const changeSearch = (text: string) => {
    setSearch(text);
    participants.filterParticipantsList(text);
  };

  // Shared by the app bar's arrow and the back key. It passes no result, so the sales list shows
  // no success toast, and it lifts the filter because the controller's list, unlike the search
  // text, is not this component's own state.
  const leave = () => {
    setSearch('');
    Nav.back();
    participants.filterParticipantsList('');
  };

  usePageBackKey(page.id, leave, [leave]);

  // The request runs inside the dialog, as its "Assign" action. Participant 42 is sent as "42",
  // since the id becomes part of the request path.
  const pick = async (participantId: number | undefined) => {
    const assigned = await confirmAssignment(() => orders.assignSelected(participants, String(participantId ?? '')));
    // Cancelling leaves this page open with its search and the marks as they were, so another
    // participant can be tapped.
    if (assigned === true) {
      Nav.back(true);
    }
  };

  // Row keys join id and position, for example "42-0", or "participant-3" for a row without an id,
  // so two rows never share a key.
  return (
    <View style={styles.page} testID="page-assignedOrder">
      <PageAppBar title={assignSalesTitle.toUpperCase()} onBack={leave} />
      <KeyboardDismissArea style={styles.page}>
        <SearchField value={search} onChangeText={changeSearch} />
        <FlatList
          data={participants.participantsList}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => `${row.id ?? 'participant'}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <PlayerParticipentListWidget
                subtitle={item.email ?? ''}
                showDivider={false}
                profile={item.profile}
                onTap={() => pick(item.id)}
                testID={`assign-to-${item.id ?? ''}`}
              />
            </View>
          )}
        />
      </KeyboardDismissArea>
    </View>
  );
});

/**
 * The shadow settings draw the card's shadow on iOS; Android takes it from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: AppColors.containerBackGround,
    shadowColor: AppColors.primaryBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
