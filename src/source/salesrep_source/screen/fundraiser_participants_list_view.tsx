/*
 * Lets a sales representative choose who a sale is credited to, then opens the product page for
 * that choice. The campaign comes from the route's arguments; the participants, the pick and the
 * cart live in controllers obtained through useController, and only the search text is local
 * state. On opening, the pick is cleared and the participants are requested. Tapping a row or
 * "Skip" leads into the same sell step, which waits for the product route to finish and then
 * empties the cart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { SearchField } from '../../../components/search_field';
import { RefreshWidget } from '../../../components/refresh_widget';
import { minimumTouchSize } from '../../../components/touch_target';
import { useBusyPress } from '../../../components/use_busy_press';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import type { PageRef } from '../../../utils/framework/page';
import { CartController } from '../../accept_donation/controller/cart_controller';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import type { FundraiserParticipnatModel } from '../../../records/fundraiser_participants_list';
import { SalesRepCamapignDetailsController } from '../controller/sales_rep_camapign_details_controller';

export const participantsTitle = 'Participants';
export const noParticipantsText = 'No participants in this campaign.';
export const pickParticipantText = 'Select a participant for log a sale';

// The brand colour at 30 % opacity.
const selectedTint = `${AppColors.secondaryTessel}4D`;
/**
 * Used for the fallback icon, the picture's box and its radius, so both forms take the same space;
 * half of 44 makes the picture a circle.
 */
const avatarSize = 44;

/** A participant's picture: shown only when the profile has a thumbnail, an account icon otherwise. */
function ParticipantAvatar({ row }: { row: FundraiserParticipnatModel }) {
  // The thumbnail only decides whether there is a picture; the address loaded is avatar_url. A
  // missing profile, or a missing or empty thumbnail, leaves this undefined and the icon is drawn.
  const address = row.profile?.avatar_thumb_url ? row.profile.avatar_url : undefined;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // This early return has to stay below useState, because React needs the same hooks to run on
  // every render.
  if (!address || state === 'failed') {
    return <MaterialIcons name="account-circle" size={avatarSize} color={AppColors.secondaryTessel} testID="picker-avatar-icon" />;
  }
  // The picture is mounted from the start, since its own callbacks end the loading state; the
  // spinner is laid over it rather than shown in its place.
  return (
    <View style={styles.avatar}>
      <Image
        source={{ uri: address }}
        style={styles.avatarImage}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
        // expo-image names the drawn picture on the web by its accessibility label, not by alt.
        accessibilityLabel={`Picture of ${row.profile?.full_name ?? 'the participant'}`}
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.secondaryTessel} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

const ParticipantRow = observer(function ParticipantRow({
  row,
  selected,
  onTap,
}: {
  row: FundraiserParticipnatModel;
  selected: boolean;
  onTap: () => Promise<void>;
}) {
  // The promise behind onTap covers the whole sale: it settles only after the product route has
  // finished and the cart is emptied.
  const { onPress } = useBusyPress(onTap);
  const name = row.profile?.full_name ?? 'Anonymous';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`picker-participant-${row.id ?? ''}`}
      onPress={onPress}
      style={[styles.row, { backgroundColor: selected ? selectedTint : AppColors.primaryWhite }]}
    >
      <ParticipantAvatar row={row} />
      <View style={styles.texts}>
        <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={TextStyles.smallInputFieldStyleBlack} numberOfLines={2}>
          {row.email ?? 'NA'}
        </Text>
      </View>
      {selected ? (
        <MaterialIcons
          name="check-circle"
          size={22}
          color={AppColors.secondaryBlack}
          accessibilityLabel="Picked"
          role="img"
          testID={`picker-picked-${row.id ?? ''}`}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Zero stands for nobody picked. The tile flag is a separate field written from outside its
 * controller, hence the runInAction; both are reset together so that they agree.
 */
function clearPick(participants: FundraiserParticipantsController): void {
  participants.setSelectedParticipantId(0);
  runInAction(() => {
    participants.isTileSelected = false;
  });
}

/**
 * The checkout reads the campaign from the rep's campaign controller, which the campaign
 * dashboard registers; opened without it beneath, the picker registers one holding the campaign
 * it was handed.
 */
function withCampaign(page: PageRef, campaign: FundraiserDetailModel): SalesRepCamapignDetailsController {
  // The campaign is put straight into the new controller, so no request is made. The field is
  // assigned inside runInAction because the controller's own setter is private.
  const controller = new SalesRepCamapignDetailsController(page);
  runInAction(() => {
    controller.fundraiserDetail = campaign;
  });
  return controller;
}

/** "/salesRepSales": whom a sales rep's sale is credited to, a participant or nobody ("Skip"). */
export const FundraiserParticipantsListView = observer(function FundraiserParticipantsListView() {
  // Only the first argument is used here; the dashboard also passes a 4, which this screen does
  // not read.
  const [campaign] = useRouteArgs('/salesRepSales');
  const participants = useController(FundraiserParticipantsController, (page) => new FundraiserParticipantsController(page));
  const cart = useController(CartController, (page) => new CartController(page));
  // The result is ignored on purpose: the call is made so that the checkout finds a campaign
  // controller in the registry.
  useController(SalesRepCamapignDetailsController, (page) => withCampaign(page, campaign));
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const campaignId = String(campaign.id ?? '');

  // Serves both the opening and the refresh button. The pick is cleared before the request, so a
  // choice made from the earlier rows does not outlast them.
  const load = () => {
    clearPick(participants);
    return participants.getFundraiserParticipants(campaignId);
  };

  useEffect(() => {
    void load();
    // Other screens share the controller: nobody stays picked once the page is gone.
    return () => clearPick(participants);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever the sale's road ended with, the next sale starts from an empty cart.
  const sell = async (participantId: string, forNobody: boolean) => {
    // The participant's id and the last flag must agree: a row with id 57 sends '57' and false,
    // while "Skip" sends an empty id and true.
    await Nav.toNamed('/addProduct', [campaignId, 4, participantId, forNobody]);
    cart.emptyCard();
  };
  const pick = (row: FundraiserParticipnatModel) => {
    // Set before navigating, so the shared controller already holds the pick when the product page
    // opens. A row without an id stores 0 and is not marked, because its undefined id does not
    // equal 0.
    participants.setSelectedParticipantId(row.id ?? 0);
    return sell(String(row.id ?? ''), false);
  };
  const skip = () => {
    // A pick left from an earlier sale would contradict a sale for nobody, so it is dropped first.
    clearPick(participants);
    return sell('', true);
  };
  const { onPress: onSkip } = useBusyPress(skip);

  // The text is kept twice over: locally to feed the field, and in the controller's filter, which
  // decides the rows in participantsList.
  const changeSearch = (text: string) => {
    setSearch(text);
    participants.filterParticipantsList(text);
  };

  // The empty state tests allParticipants, not the filtered list, so a search without matches
  // keeps its field on screen and can be corrected. "Skip" sits outside that choice and works even
  // with no participants. Row keys include the index, so two rows without an id still differ, as
  // participant-0 and participant-1.
  return (
    <View style={styles.page} testID="page-salesRepSales">
      <View>
        <PageAppBar title={participantsTitle.toUpperCase()} />
        <Pressable accessibilityRole="button" onPress={onSkip} style={[styles.skip, { top: insets.top }]}>
          <Text style={[TextStyles.inputFieldStyleBlack14, styles.skipText]}>Skip</Text>
        </Pressable>
      </View>
      {participants.allParticipants.length === 0 ? (
        <RefreshWidget message={noParticipantsText} showRefreshButton onRefresh={() => void load()} testID="no-participants" />
      ) : (
        <KeyboardDismissArea style={styles.page}>
          <Text style={[TextStyles.midInputFieldStyleBlack, styles.header]}>{pickParticipantText}</Text>
          <SearchField value={search} onChangeText={changeSearch} />
          <FlatList
            data={participants.participantsList}
            // The rows redraw when the pick changes, not only the list.
            extraData={participants.selectedParticipantId}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, index) => `${row.id ?? 'participant'}-${index}`}
            renderItem={({ item }) => (
              <ParticipantRow row={item} selected={item.id === participants.selectedParticipantId} onTap={() => pick(item)} />
            )}
          />
        </KeyboardDismissArea>
      )}
    </View>
  );
});

/**
 * "Skip" is laid over the app bar: bottom 0 here and the top inset given at render stretch it
 * across the bar below the status area. In a row, the texts take the free width, which pushes the
 * picked mark to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  skip: {
    position: 'absolute',
    right: 8,
    bottom: 0,
    minWidth: minimumTouchSize,
    minHeight: minimumTouchSize,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: AppColors.primaryWhite },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8, minHeight: minimumTouchSize },
  avatar: { width: avatarSize, height: avatarSize },
  avatarImage: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  texts: { flex: 1 },
});
