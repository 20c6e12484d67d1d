/*
 * Lets the user pick one of the groups found for a joining code and submit or cancel the choice.
 * `openJoinGroupSheet` puts `JoinGroupSheet` into a bottom sheet; that wrapper knows how to close
 * the sheet, while the inner component draws the chips and reports taps. The pick is kept twice,
 * locally for the highlight and by the caller through `onPick`, because submitting passes no group
 * along. The sheet closes after a cancel or a successful join and stays open when the join returns
 * false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper, useBottomSheet } from '../../../../components/bottom_sheet_helper';
import { CustomButton } from '../../../../components/custom_button';
import { CustomTag } from '../../../../components/custom_tag';
import { ExpandedView } from '../../../../components/expanded_view';
import { LocalImage } from '../../../../components/local_image';
import { minimumTouchSize } from '../../../../components/touch_target';
import type { Group } from '../../../../records/group';
import type { JoinGroupSheetOptions } from '../../../../services/ui';
import { AppColors, OverlayColors } from '../../../../utils/app_colors';
import { LocalImageAssets } from '../../../../utils/local_image_assets';
import { h } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';

/**
 * The drawing component gets plain callbacks and knows nothing of the sheet around it; closing is
 * added by the wrapper further down.
 */
export interface JoinCampaignTeamBottomSheetProps {
  onSubmit: () => Promise<unknown> | void;
  onCancel: () => void;
  onPick: (group: Group) => void;
  /** Read at each draw: the controller's observable group list. */
  groups: () => readonly Group[];
}

// Black at half strength for the chip border, the brand gold at 70 % for the picked chip.
const chipBorder = 'rgba(0, 0, 0, 0.5)';
const pickedChip = 'rgba(197, 179, 88, 0.7)';
// A nearly transparent white behind "Show More".
const showMoreFill = 'rgba(255, 255, 255, 0.05)';

/** Fewer groups than this show all at once; more show the first four and "Show More". */
const collapsedCount = 4;

/**
 * The pressable is at least the minimum touch size in both directions, larger than the 25 high tag
 * it holds, so small chips remain easy to hit.
 */
function Chip({ group, picked, onTap }: { group: Group; picked: boolean; onTap: () => void }) {
  const label = group.name ?? 'NA';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: picked }}
      onPress={onTap}
      style={styles.chipTarget}
    >
      <CustomTag
        label={label}
        textColor={OverlayColors.black}
        fontSize={14}
        height={25}
        isOutlined
        borderColor={chipBorder}
        backgroundColor={picked ? pickedChip : AppColors.primaryWhite}
      />
    </Pressable>
  );
}

/** The group choice after a joining code was found: chips, then "Cancel" and "Submit". */
export const JoinCampaignTeamBottomSheet = observer(function JoinCampaignTeamBottomSheet({
  onSubmit,
  onCancel,
  onPick,
  groups,
}: JoinCampaignTeamBottomSheetProps) {
  // Local to this mount: a sheet opened again starts with no chip highlighted.
  const [picked, setPicked] = useState<Group | undefined>(undefined);
  // Goes from false to true and never back, so an unfolded list stays unfolded until the sheet is
  // gone.
  const [expanded, setExpanded] = useState(false);
  // The getter has to be called during the draw. That is how the observer learns which observable
  // it depends on and redraws when the group list is replaced.
  const list = groups();
  // The index keeps keys unique for groups that lack an id or share one. Comparing by reference
  // likewise highlights one chip when two groups carry the same id.
  const chip = (group: Group, index: number) => (
    <Chip
      key={`${group.id ?? 'group'}-${index}`}
      group={group}
      // The same element of the list, not the same id.
      picked={picked === group}
      onTap={() => {
        // The caller is told on each tap, so its selection is current by the time "Submit" is
        // pressed. Tapping another chip replaces the pick; tapping the same one again does not
        // undo it.
        onPick(group);
        setPicked(group);
      }}
    />
  );
  // Exactly four groups are still shown in full, as 4 > 4 is false. With five, four chips and
  // "Show More" appear, and the fifth shows after the tap.
  const folded = list.length > collapsedCount && !expanded;
  return (
    <View style={[styles.column, { gap: h(12), paddingVertical: h(16) }]} testID="join-group-sheet">
      <LocalImage path={LocalImageAssets.primaryLogoSvg} width={160} height={80} label="Logo" />
      <Text accessibilityRole="header" style={[TextStyles.black14TextStyleNormal, styles.centred]}>
        {'Join the Group'.toUpperCase()}
      </Text>
      {expanded ? (
        <ExpandedView expand>
          <View style={styles.wrap}>{list.map(chip)}</View>
        </ExpandedView>
      ) : (
        <View style={styles.column}>{(folded ? list.slice(0, collapsedCount) : list).map(chip)}</View>
      )}
      {folded ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.showMore}>
          <Text style={styles.showMoreText}>Show More</Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} color={OverlayColors.black} />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <CustomButton
          label={'Cancel'.toUpperCase()}
          onTap={onCancel}
          backgroundColor={AppColors.primaryWhite}
          textColor={AppColors.secondaryBlack}
        />
        <CustomButton
          label={'Submit'.toUpperCase()}
          onTap={onSubmit}
          backgroundColor={AppColors.secondaryBlack}
          textColor={AppColors.secondaryTessel}
        />
      </View>
    </View>
  );
});

/** The group sheet's content, closing its own sheet after "Cancel" and after a join. */
function JoinGroupSheet({ options }: { options: JoinGroupSheetOptions }) {
  // The hook must run inside the sheet's content, which is why this wrapper exists apart from
  // `openJoinGroupSheet`.
  const sheet = useBottomSheet();
  return (
    <JoinCampaignTeamBottomSheet
      groups={options.groups}
      onPick={options.onPick}
      onCancel={() => {
        // The caller's cleanup runs first; in the join flow it empties the group list, the
        // selection and the code.
        options.onCancel();
        sheet.close();
      }}
      onSubmit={async () => {
        // A false answer, such as no group picked or a refused join, leaves the sheet open with
        // its highlight, so the user can correct the choice and submit again.
        if (await options.onSubmit()) {
          sheet.close();
          // Called after the close, so the success message and the list reloads do not run behind
          // an open sheet. The callback is optional.
          options.onJoined?.();
        }
      }}
    />
  );
}

/** Opens the group choice; only its buttons close it. */
export function openJoinGroupSheet(options: JoinGroupSheetOptions): Promise<boolean> {
  // Dragging is disabled so the sheet is not swiped away without the cleanup that "Cancel" does.
  // The owner ties it to the page that asked for it.
  return BottomSheetHelper.bottomModelSheet(<JoinGroupSheet options={options} />, { enableDrag: false, owner: options.owner });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  chipTarget: { minHeight: minimumTouchSize, minWidth: minimumTouchSize, justifyContent: 'center', alignItems: 'center' },
  showMore: {
    minWidth: 180,
    minHeight: minimumTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: OverlayColors.black,
    borderRadius: 6,
    backgroundColor: showMoreFill,
  },
  showMoreText: { color: OverlayColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
