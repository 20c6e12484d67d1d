/*
 * Wraps the shared drop-down for choosing one group: it remembers the choice for display and
 * reports it to the form through `onChanged`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropDownButton } from '../../../components/drop_down_button';
import type { Group } from '../../../records/group';
import { AppColors } from '../../../utils/app_colors';
import { activeCardBorder } from '../../../utils/constants';
import { TextStyles } from '../../../utils/text_styles';

export const selectGroupHint = 'Select Group';

export interface SignUpDropDownFilterWidgetProps {
  groups: readonly Group[];
  onChanged: (group: Group) => void;
}

/** The sign-up form's group picker: the hint until a group is chosen, then that group. */
export function SignUpDropDownFilterWidget({ groups, onChanged }: SignUpDropDownFilterWidgetProps) {
  // Null makes the button show the hint. Selecting always supplies a group, so the picker does not
  // go back to null while it stays mounted.
  const [chosen, setChosen] = useState<Group | null>(null);
  return (
    <DropDownButton
      items={groups}
      value={chosen}
      labelOf={(group) => group.name ?? ''}
      onSelect={(group) => {
        // The form gets the whole group, not its label, so groups with equal or absent names stay
        // distinct.
        onChanged(group);
        setChosen(group);
      }}
      hint={selectGroupHint}
      menuMaxHeight={150}
      itemHeight={48}
      style={styles.box}
      textStyle={TextStyles.inputFieldStyleBlack14}
      arrowColor={AppColors.primaryBlack}
      testID="signup-group"
    />
  );
}

/**
 * `borderRadius` comes after the spread so that it wins over a radius the shared border might set.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.containerBackGround,
    ...activeCardBorder,
    borderRadius: 0,
    paddingHorizontal: 12,
  },
});
