/*
 * Draws an order's badges from two independent flags; when both are set, the delivery badge stands
 * first and the refund badge follows in the same row.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTag } from './custom_tag';
import { AppColors } from '../utils/app_colors';

/** The "In Hand Delivery" and "Refunded" badges of an order row, each only when it applies. */
export function OrderBadges({ handDelivered, refunded }: { handDelivered: boolean; refunded: boolean }) {
  // Returning null instead of an empty row keeps the row's top margin of 6 from adding blank space
  // to an order without badges.
  if (!handDelivered && !refunded) {
    return null;
  }
  return (
    <View style={styles.line}>
      {handDelivered ? <InHandDeliveryTag /> : null}
      {refunded ? (
        <CustomTag
          label="Refunded"
          backgroundColor={AppColors.redColor}
          textColor={AppColors.primaryWhite}
          isOutlined={false}
          borderColor={AppColors.redColor}
          fontSize={14}
          height={22}
        />
      ) : null}
    </View>
  );
}

export function InHandDeliveryTag() {
  return (
    <CustomTag
      label="In Hand Delivery"
      backgroundColor={AppColors.primaryWhite}
      textColor={AppColors.redColor}
      isOutlined
      borderColor={AppColors.redColor}
      fontSize={14}
      height={22}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8, marginTop: 6 },
});
