/*
 * Lays out the text of one sale for a review list, with optional extra content under the payment
 * mode. Missing names and payment modes become empty text, so a partly filled record still
 * renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SupporterModel } from '../../../records/supporter_model';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { orderDate } from '../../../components/my_sales_list_tile';

/** A review row's two columns: buyer and mode of payment (and what follows), amount and day. */
export function ReviewOrderSummary({ order, amount, children }: { order: SupporterModel; amount: string | undefined; children?: ReactNode }) {
  // The columns are siblings in a fragment, so the parent must supply the row that sets them side
  // by side.
  return (
    <>
      <View style={styles.left}>
        <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={1} ellipsizeMode="tail">
          {order.customer?.profile?.full_name ?? ''}
        </Text>
        <Text style={TextStyles.subTitleStyleGrey}>{order.charge?.payment_mode_label ?? ''}</Text>
        {children}
      </View>
      <View style={styles.right}>
        <Text style={TextStyles.inputFieldStyleBlack14}>{TQHelper.getCurrencyDisplayValue(amount)}</Text>
        <Text style={TextStyles.subTitleStyleGrey}>{orderDate(order.created_at)}</Text>
      </View>
    </>
  );
}

/**
 * The left column takes the spare width, which cuts a long name rather than the amount.
 */
const styles = StyleSheet.create({
  left: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
