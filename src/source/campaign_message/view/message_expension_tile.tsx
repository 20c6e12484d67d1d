import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandedView } from '../../../components/expanded_view';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { TextStyles } from '../../../utils/text_styles';
import type { MessageModel } from '../model/message_data_model';

/** "MM/dd/yy" of the message's instant in the phone's zone, as every other date of the app shows. */
export function messageDateText(createdAt: string | undefined): string {
  // An absent date gives '' and the helper is not called, so the byline simply ends after the
  // sender.
  return createdAt === undefined ? '' : DateTimeHelper.displayDate(createdAt);
}

/** One group message: its subject, sender and day, open at first; the title opens and closes it. */
export function MessageExpensionTile({ message }: { message: MessageModel }) {
  // Lives as long as the mounted card. The list keys cards by id and position, so a new message on
  // top shifts the others, "5-0" becoming "5-1", and those cards start open again.
  const [open, setOpen] = useState(true);
  // Only an absent subject turns into 'NA'; an empty one stays empty.
  const subject = message.subject ?? 'NA';
  // The whole header is the touch target, not just the arrow. The toggle works from the previous
  // value, so two quick presses cancel out even if they fall into one render. The expanded state
  // is also given to screen readers, since the arrow is the only visible sign of it.
  return (
    <View style={styles.card} testID={`message-${message.id ?? 'none'}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text style={TextStyles.inputFieldStyleBlackBold}>{subject}</Text>
          <View style={styles.byline}>
            <Text style={TextStyles.subTitleStyleGrey} numberOfLines={1}>
              {message.sender?.profile?.full_name ?? ''}
            </Text>
            <Text style={TextStyles.subTitleStyleGrey}>{messageDateText(message.created_at)}</Text>
          </View>
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={AppColors.secondaryGrey} />
      </Pressable>
      <ExpandedView expand={open}>
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.body]}>{message.message ?? ''}</Text>
      </ExpandedView>
    </View>
  );
}

/**
 * headerText takes the free width and so pins the arrow to the right edge. minHeight keeps the
 * header large enough to press, and overflow 'hidden' clips the contents to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primaryWhite, borderRadius: 8, marginHorizontal: 12, marginTop: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: minimumTouchSize, paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  headerText: { flex: 1, gap: 2 },
  byline: { flexDirection: 'row', gap: 8 },
  body: { textAlign: 'justify', paddingHorizontal: 14, paddingBottom: 14 },
});
