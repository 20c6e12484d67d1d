import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { activeCardBorder } from '../utils/constants';
import type { FilterModel } from '../utils/filter_model';
import { DropDownButton } from './drop_down_button';

export interface PaymentModeFilterWidgetProps {
  /** Told of every choice, before the button shows it. */
  onChanged: (choice: FilterModel) => void;
  items: readonly FilterModel[];
  /** The choice shown first; read only when the widget is made. */
  initialValue?: FilterModel | null;
  /** Shown while nothing is chosen. */
  hint: string;
  testID?: string;
}

/** A screen-wide drop-down over a filter list; it keeps the picked choice itself. */
export const PaymentModeFilterWidget = observer(function PaymentModeFilterWidget({
  onChanged,
  items,
  initialValue,
  hint,
  testID,
}: PaymentModeFilterWidgetProps) {
  // Later initial values are ignored: once made, the widget owns the shown choice.
  const [selected, setSelected] = useState<FilterModel | null>(() => initialValue ?? null);

  const choose = (choice: FilterModel) => {
    onChanged(choice);
    setSelected(choice);
  };

  return (
    <DropDownButton
      items={items}
      value={selected}
      labelOf={(choice) => choice.title}
      onSelect={choose}
      hint={hint}
      testID={testID}
      style={styles.box}
      arrowColor={AppColors.primaryBlack}
      arrowSize={24}
      menuMaxHeight={100}
      itemHeight={48}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.primaryWhite,
    ...activeCardBorder,
    borderRadius: 7,
    paddingHorizontal: 5,
    paddingVertical: 3,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
      default: { elevation: 2 },
    }),
  },
});
