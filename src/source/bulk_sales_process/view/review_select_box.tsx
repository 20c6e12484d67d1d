/*
 * Draws the checkbox of one sale, keeping no state of its own: the tick is read from the bulk
 * controller on each render, and a press asks that controller for the opposite state. The observer
 * wrapper redraws the box when observable state read here changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { minimumTouchSize } from '../../../components/touch_target';
import type { SupporterModel } from '../../../records/supporter_model';
import { AppColors } from '../../../utils/app_colors';
import type { BulkApproveController } from '../controller/bulk_approve_controller';
import { selectionItem } from '../controller/player_sales_screen_state';

/** The tick of a pending or declined sale: in the selection while ticked. */
export const ReviewSelectBox = observer(function ReviewSelectBox({
  order,
  bulk,
  name,
}: {
  order: SupporterModel;
  bulk: BulkApproveController;
  name: string;
}) {
  // The same id serves the lookup, the change and the testID, so all three refer to one selection
  // entry.
  const { id, amount } = selectionItem(order);
  const ticked = bulk.isSelected(id);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={`Select the sale of ${name || 'Anonymous'}`}
      onPress={() => bulk.itemChange(id, amount, !ticked)}
      style={styles.box}
      testID={`select-${id}`}
    >
      <MaterialIcons
        name={ticked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={ticked ? AppColors.secondaryTessel : AppColors.secondaryGrey}
      />
    </Pressable>
  );
});

/**
 * The pressable area keeps the shared minimum size even though the icon is 24 wide.
 */
const styles = StyleSheet.create({
  box: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
});
