/*
 * Draws one sale as a card with two touch areas: the body, which opens or marks, and a checkbox,
 * which only marks. The tile keeps no state. It shows the mark held in the order record and
 * reports touches through its callbacks; the controller answers a toggle with a new record, which
 * redraws the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InitialAvatar } from '../../../components/initial_avatar';
import { minimumTouchSize } from '../../../components/touch_target';
import type { SupporterModel } from '../../../records/supporter_model';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';

export interface UnAssignedListTileProps {
  order: SupporterModel;
  /**
   * The result is ignored, so the handler may return a navigation promise or nothing.
   */
  onTap: () => unknown;
  /**
   * Called by a long press on the body and by a press on the checkbox, so it has to flip the mark
   * both ways.
   */
  onToggle: () => void;
}

/** One unassigned sale: the buyer's initial and name, the amount, the note and the mark. */
export const UnAssignedListTile = observer(function UnAssignedListTile({ order, onTap, onToggle }: UnAssignedListTileProps) {
  // Any missing link, from customer to full name, gives an empty name instead of an error.
  const name = order.customer?.profile?.full_name ?? '';
  const marked = order.isSelected;
  const amount = TQHelper.getCurrencyDisplayValue(order.charge?.subtotal_amount).toUpperCase();
  // The note's line is left out when the message is missing or empty, so it takes no space.
  return (
    <View style={[styles.card, marked ? styles.cardMarked : null]} testID={`unassigned-order-${order.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={marked ? 'Long press to unmark' : 'Long press to mark for assignment'}
        onPress={() => void onTap()}
        onLongPress={onToggle}
        style={styles.body}
      >
        {/* The initial repeats the name: screen readers read the name alone. */}
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <InitialAvatar name={name} />
        </View>
        <View style={styles.texts}>
          <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={2}>
            {name}
          </Text>
          <Text style={TextStyles.smallInputFieldStyleBlack}>{amount}</Text>
          {order.customer_message ? <Text style={TextStyles.smallInputFieldStyleBlack}>{order.customer_message}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Mark the sale of ${name}`}
        accessibilityState={{ checked: marked }}
        aria-checked={marked}
        onPress={onToggle}
        style={styles.mark}
      >
        <MaterialIcons name={marked ? 'check-box' : 'check-box-outline-blank'} size={24} color={AppColors.secondaryTessel} />
      </Pressable>
    </View>
  );
});

/**
 * A marked card changes only its colours; the border width stays the same, so marking moves
 * nothing in the list. The texts take the width left beside the avatar, which makes a long name
 * wrap instead of pushing the checkbox out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: AppColors.primaryGrey,
    borderRadius: 8,
    backgroundColor: AppColors.containerBackGround,
  },
  cardMarked: { borderColor: AppColors.secondaryTessel, backgroundColor: AppColors.disableListBackGround },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10, minHeight: minimumTouchSize },
  texts: { flex: 1, gap: 2 },
  mark: { width: minimumTouchSize, height: minimumTouchSize, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
