/*
 * Lays out one order as a row with the avatar on the left, the name in the middle and the amount
 * above the day on the right. Everything shown is read straight from the order passed in; the row
 * keeps no state and sends no request. Parts of the order may be absent, and each one then falls
 * back on its own without hiding the rest of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SupporterModel } from '../../../records/supporter_model';
import { InitialAvatar } from '../../../components/initial_avatar';
import { AppColors } from '../../../utils/app_colors';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { sp } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';

/** One recent order: the buyer's initial and name, the amount and the day. */
export function SupporterWidget({ order, showDivider }: { order: SupporterModel; showDivider: boolean }) {
  // Customer and profile are both optional. Without them the name reads '' and the avatar receives
  // undefined as its name.
  const profile = order.customer?.profile;
  // Held in a constant so the undefined check below narrows the type before the date helper is
  // called.
  const created = order.created_at;
  // The caller decides about the divider because a row does not know its position in the list.
  return (
    <View>
      <View style={styles.row}>
        <InitialAvatar name={profile?.first_name} fontSize={sp(22)} />
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {profile?.full_name ?? ''}
        </Text>
        <View style={styles.figures}>
          <Text style={TextStyles.inputFieldStyleBlack14}>{TQHelper.getCurrencyDisplayValue(order.charge?.subtotal_amount)}</Text>
          <Text style={TextStyles.smallInputFieldStyleBlack}>
            {created === undefined ? '' : DateTimeHelper.displayDate(created)}
          </Text>
        </View>
      </View>
      {showDivider ? <View style={styles.divider} testID="supporter-divider" /> : null}
    </View>
  );
}

/**
 * The name's flex of 1 takes all the width the avatar and figures leave, which keeps the figures
 * at the right edge; a longer name wraps to a second line and then ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  name: { flex: 1 },
  figures: { alignItems: 'flex-end' },
  divider: { height: 2, backgroundColor: AppColors.secondaryGrey, opacity: 0.2 },
});
