import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { CustomSmallButton } from '../../../components/custom_small_button';
import { dialogHost } from '../../../components/dialog_host';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { usePageBackKey } from '../../../components/page_back_key';
import { PopupMenu } from '../../../components/popup_menu';
import { TabStrip } from '../../../components/tab_strip';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { usePage, usePageController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { PlayerSalesScreenState, ReviewTab, selectionTotalText } from '../controller/player_sales_screen_state';
import { ApprovedSalesView } from '../view/approved_sales_view';
import { DeclinedSalesView } from '../view/declined_sales_view';
import { PendingSalesView } from '../view/pending_sales_view';

const tabNames = ['Pending', 'Approved', 'Declined'] as const;

/** The back arrow and the back key: dialogs and sheets above close, then the review goes. */
function leave(state: PlayerSalesScreenState): void {
  dialogHost.reset();
  BottomSheetHelper.close(false);
  state.leave();
}

const SelectionBar = observer(function SelectionBar({ state }: { state: PlayerSalesScreenState }) {
  const { bulk } = state;
  if (!bulk.hasSelection || state.tab === ReviewTab.approved) {
    return null;
  }
  const pending = state.tab === ReviewTab.pending;
  return (
    <View style={styles.selectionBar} testID="selection-bar">
      {pending ? (
        <CustomSmallButton
          label="DECLINE"
          onTap={() => state.declinePending()}
          backgroundColor={AppColors.redColor}
          textColor={AppColors.primaryWhite}
          fontSize={14}
          minimumSize={{ width: 96, height: minimumTouchSize }}
        />
      ) : null}
      <Text style={styles.total} testID="selection-total">
        {selectionTotalText(bulk.totalCents)}
      </Text>
      <CustomSmallButton
        label="APPROVE"
        onTap={() => (pending ? state.approvePending() : state.approveDeclined())}
        backgroundColor={AppColors.circularGreen}
        textColor={AppColors.primaryWhite}
        fontSize={14}
        minimumSize={{ width: 96, height: minimumTouchSize }}
      />
    </View>
  );
});

function ReviewMenu({ state, onClose }: { state: PlayerSalesScreenState; onClose: () => void }) {
  const entries = [
    { label: 'Notes', run: () => Nav.toNamed('/notesView', [state.campaign, state.participant]) },
    { label: 'Invited Supporters', run: () => Nav.toNamed('/mySupporterList', [state.campaignId, state.participantId]) },
  ];
  return <PopupMenu entries={entries} onClose={onClose} style={styles.menu} />;
}

const TitleBlock = observer(function TitleBlock({ state }: { state: PlayerSalesScreenState }) {
  const count = state.orders.inHandCtrl.inHandDeliveryData?.in_hand_delivery_count ?? '0';
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleLine}>
        <Text style={[TextStyles.authtitleStyleWhite, styles.shrink]} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {state.name}
        </Text>
        {state.checkedOut ? (
          <MaterialIcons name="check-circle" size={18} color={AppColors.circularGreen} accessibilityLabel="Fully checked out" />
        ) : null}
      </View>
      {state.canSellOffline ? (
        <Text style={styles.inHand} numberOfLines={1}>{`In-Hand Delivery Total: ${count}`}</Text>
      ) : null}
    </View>
  );
});

/** "/playerSales": a coach's or sales representative's review of one participant's logged sales. */
export const PlayerSalesScreen = observer(function PlayerSalesScreen() {
  const page = usePage();
  const insets = useSafeAreaInsets();
  const state = usePageController('/playerSales', PlayerSalesScreenState, (own) => new PlayerSalesScreenState(own));
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    state.start();
    const frame = requestAnimationFrame(() => state.openSheetAtStart());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  // The back key leaves as the arrow does, once dialogs and sheets above had their turn.
  usePageBackKey(page.id, () => (menuOpen ? setMenuOpen(false) : leave(state)), [menuOpen, state]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.iconButton} onPress={() => leave(state)}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.primaryWhite} />
        </Pressable>
        <TitleBlock state={state} />
        {state.bulk.hasSelection ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state.selectAll ? 'Select all' : 'Deselect all'}
            style={styles.iconButton}
            onPress={() => state.toggleSelectAll()}
          >
            <MaterialIcons name="checklist" size={22} color={AppColors.secondaryTessel} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" style={styles.iconButton} onPress={() => setMenuOpen(true)}>
          <MaterialIcons name="more-vert" size={22} color={AppColors.primaryWhite} />
        </Pressable>
        <View style={styles.barEnd} />
      </View>
      <TabStrip
        names={tabNames}
        selected={state.tab}
        onSelect={(index) => void state.changeTab(index)}
        selectedColor={AppColors.secondaryTessel}
        color={AppColors.primaryWhite}
      />
      <KeyboardDismissArea style={styles.body}>
        {state.tab === ReviewTab.pending ? (
          <PendingSalesView state={state} />
        ) : state.tab === ReviewTab.approved ? (
          <ApprovedSalesView state={state} />
        ) : (
          <DeclinedSalesView state={state} />
        )}
        <SelectionBar state={state} />
      </KeyboardDismissArea>
      {menuOpen ? <ReviewMenu state={state} onClose={() => setMenuOpen(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryBlack },
  bar: { minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  barEnd: { width: 20 },
  iconButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  shrink: { flexShrink: 1 },
  inHand: { color: AppColors.primaryWhite, fontSize: 13 },
  body: { flex: 1, backgroundColor: AppColors.primaryBlack },
  selectionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: AppColors.containerBackGround,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  total: { ...TextStyles.inputFieldStyleBlack14, textAlign: 'center', fontWeight: '700' },
  menu: { right: 20, top: 56, minWidth: 180 },
});
