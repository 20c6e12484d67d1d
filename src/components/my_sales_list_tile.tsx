/*
 * Turns one order record into a pressable card, with the buyer, payment mode and day beside the
 * amount and status, and badges below. A missing name, mode, date or status label becomes empty
 * text, so a partly filled order still draws. Currency, date and colour rules are left to the
 * helpers, and a press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InitialAvatar } from './initial_avatar';
import type { SupporterModel } from '../records/supporter_model';
import { AppLogger } from '../utils/app_logger';
import { AppColors, OverlayColors } from '../utils/app_colors';
import { DateTimeHelper } from '../utils/date_time_helper';
import { TextStyles } from '../utils/text_styles';
import { TQHelper } from '../services/tq_helper';
import { OrderBadges } from './order_badges';

/**
 * Only undefined is caught here, giving empty text; any other string goes to the formatter.
 */
export function orderDate(value: string | undefined): string {
  return value === undefined ? '' : DateTimeHelper.displayDate(value);
}

/** One order of My Sales and of the supporters list: buyer, mode and day, amount and status. */
export function MySalesListTile({ order, onPress }: { order: SupporterModel; onPress?: () => void }) {
  AppLogger.log('Refund status in supporter list tile', String(order.is_refunded));
  // Covers an order without a customer or profile as well as one without a name; the avatar then
  // gets the same empty string.
  const name = order.customer?.profile?.full_name ?? '';
  // The number picks only the colour, with 0 used when it is missing; the words shown come
  // separately from approval_status_label.
  const status = order.approval_status ?? 0;
  // An order with id 12 gets the test ID "order-12", and one without an id gets just "order-".
  return (
    // Named by what it shows (buyer, mode, day, amount, status): a separate label would hide that text.
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: OverlayColors.ripple }}
      onPress={onPress}
      style={styles.card}
      testID={`order-${order.id ?? ''}`}
    >
      <View style={styles.line}>
        <InitialAvatar name={name} />
        <View style={styles.middle}>
          <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={TextStyles.subTitleStyleGrey}>{`${order.charge?.payment_mode_label ?? ''} ${orderDate(order.created_at)}`}</Text>
        </View>
        <View style={styles.right}>
          <Text style={TextStyles.inputFieldStyleBlack14}>{TQHelper.getCurrencyDisplayValue(order.charge?.subtotal_amount)}</Text>
          <Text style={[TextStyles.subTitleStyleBlack, { color: TQHelper.getTheMessageColor(status) }]}>
            {order.approval_status_label ?? ''}
          </Text>
        </View>
      </View>
      <OrderBadges handDelivered={order.hand_delivered} refunded={order.is_refunded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: OverlayColors.divider,
    borderRadius: 8,
    backgroundColor: AppColors.primaryWhite,
    minHeight: 44,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
