/*
 * Draws one invited supporter as a card: who it is, when the invitation went out, how many texts
 * were sent, and tags for special states. The tile holds no state of its own and reads everything
 * from the record. Unsubscribing runs through a confirmation first and then through the caller's
 * onArchive, so the change itself is the caller's work and shows once a changed record is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTag } from '../../../components/custom_tag';
import { confirm } from '../../../components/confirm_dialog';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { DateTimeHelper, isDateTimeText } from '../../../utils/date_time_helper';
import type { MySupporterModel } from '../model/my_supporter_model';

/**
 * The line break at the end puts the e-mail or number on a line of its own in the dialog.
 */
export const unsubscribeQuestion = 'Are you sure you want to unsubscribe\n';

/**
 * A missing date, or text that is not a date, gives an empty string, so the card then reads
 * "Invited on: " with nothing after it instead of a badly formatted date.
 */
function invitedOn(value: string | undefined): string {
  return value !== undefined && isDateTimeText(value) ? DateTimeHelper.displayDate(value) : '';
}

/** "Alert!": asks before unsubscribing; true when confirmed. */
function confirmUnsubscribe(target: string): Promise<boolean> {
  // The target is nested inside the question's Text, so it inherits the size and centring and
  // changes only the colour.
  return confirm({
    title: 'Alert!',
    text: (
      <Text style={styles.dialogText}>
        {unsubscribeQuestion}
        <Text style={{ color: AppColors.redColor }}>{target}</Text> ?
      </Text>
    ),
    no: { label: 'Cancel', backgroundColor: AppColors.primaryWhite, textColor: AppColors.secondaryGrey },
    yes: { label: 'Unsubscribe', backgroundColor: StandardColors.red, textColor: AppColors.primaryWhite },
  });
}

/** One invited supporter with the state of the invitation; unsubscribing only where offered. */
export function MySupporterTile({ record, showArchive, onArchive }: {
  record: MySupporterModel;
  showArchive: boolean;
  /**
   * Optional, because a read-only list has nothing to call. Without it the button is not drawn,
   * even when showArchive is true.
   */
  onArchive?: (record: MySupporterModel) => Promise<unknown>;
}) {
  // Names the supporter by e-mail first and phone number second, the same order the card uses, so
  // the question shows what the user sees on the tile. Cancelling leaves the record untouched.
  const unsubscribe = async () => {
    if (await confirmUnsubscribe(record.email ?? record.phone_number ?? '')) {
      await onArchive?.(record);
    }
  };
  // The tests are against undefined only, so a null in one of these fields would count as set and
  // draw its tag. With none set the whole row is left out, which also saves its minimum height of
  // 20 and the card's gap of 4.
  const badges = record.unsubscribed_at !== undefined || record.suppressed_at !== undefined || record.customer !== undefined;
  // An e-mail wins over a phone number: a record with both shows only the e-mail, without contact
  // name or number. One with just a number shows the name, or "NA" if there is none, above it. The
  // unsubscribe button needs three things: showArchive, an onArchive handler and no
  // unsubscribed_at, so it is not offered for someone already unsubscribed.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.who}>
          {record.email !== undefined ? (
            <Text numberOfLines={2} style={styles.name}>
              {record.email}
            </Text>
          ) : record.phone_number !== undefined ? (
            <>
              <Text numberOfLines={2} style={styles.name}>
                {record.contact_name ?? 'NA'}
              </Text>
              <Text numberOfLines={1} style={styles.line}>
                {record.phone_number}
              </Text>
            </>
          ) : (
            <Text style={styles.name}>NA</Text>
          )}
        </View>
        {showArchive && record.unsubscribed_at === undefined && onArchive ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Unsubscribe" onPress={() => void unsubscribe()} style={styles.unsubscribe}>
            <MaterialIcons name="block" size={16} color={AppColors.primaryWhite} />
            <Text style={styles.unsubscribeText}>Unsubscribe</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line}>{`Invited on: ${invitedOn(record.created_at)}`}</Text>
      <Text style={styles.line}>{`Number of texts sent: ${record.total_drips_sent ?? 0}`}</Text>
      {badges ? (
        <View style={styles.badges}>
          {record.unsubscribed_at !== undefined ? (
            <CustomTag label="Unsubscribed" backgroundColor="transparent" textColor={StandardColors.red} isOutlined borderColor={StandardColors.red} fontSize={14} height={20} />
          ) : (
            <View style={styles.badgeSpace} />
          )}
          {record.suppressed_at !== undefined ? (
            <CustomTag label="Suppressed" backgroundColor={AppColors.redColor} textColor={AppColors.primaryWhite} isOutlined={false} borderColor={AppColors.redColor} fontSize={14} height={20} />
          ) : null}
          {record.customer !== undefined ? (
            <CustomTag label="Customer" backgroundColor={AppColors.redColor} textColor={AppColors.primaryWhite} isOutlined={false} borderColor={AppColors.redColor} fontSize={14} height={20} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The who column takes the width left beside the button, so a long e-mail wraps to its two lines
 * instead of pushing the button out. badgeSpace has a height but no width: when "Unsubscribed" is
 * absent, the next tag starts 4 from the left, which is the row's gap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.containerBackGround, borderRadius: 5, padding: 12, gap: 4, marginHorizontal: 10, marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  who: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.primaryBlack },
  line: { fontSize: 13, color: AppColors.primaryBlack },
  unsubscribe: {
    minHeight: minimumTouchSize,
    minWidth: minimumTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: StandardColors.red,
    elevation: 2,
  },
  unsubscribeText: { color: AppColors.primaryWhite, fontSize: 12, fontWeight: '600' },
  badges: { flexDirection: 'row', gap: 4, minHeight: 20 },
  badgeSpace: { height: 20 },
  dialogText: { fontSize: 14, color: AppColors.primaryBlack, textAlign: 'center' },
});
