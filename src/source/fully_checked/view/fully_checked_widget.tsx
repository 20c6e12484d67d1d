/*
 * Draws a sheet with up to three actions for one participant and a close button. It holds no state
 * and makes no request: the flags passed in decide which actions appear, and every press is handed
 * to the opener's callback. Whoever opens it must therefore run the action, close the sheet and
 * pass a new flag once the mark has changed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchSlop } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { sp } from '../../../utils/screen_util';

export interface FullyCheckedWidgetProps {
  /**
   * Chooses which of the two mark actions is shown; they replace each other, so just one of
   * onMarkFullyChecked and onMarkUnchecked can be reached in a given render.
   */
  isFullyChecked: boolean;
  showAddSales: boolean;
  /**
   * The callbacks may return anything, a promise included. The result is discarded on press, so a
   * callback has to handle its own failures.
   */
  onAddSales: () => unknown;
  onAddNotes: () => unknown;
  onMarkFullyChecked: () => unknown;
  onMarkUnchecked: () => unknown;
  /** Closes the sheet without running an action. */
  onClose: () => unknown;
}

/**
 * Limits icons to names the MaterialIcons font has, so a misspelt name fails type checking.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Labels carry a newline followed by a space to break over two lines. The accessibility label
 * removes only the newline, so "Mark\n Unchecked" is announced as "Mark Unchecked"; without that
 * space the words would run together.
 */
function Action({ label, icon, onTap, testID }: { label: string; icon: IconName; onTap: () => unknown; testID: string }) {
  // One scaled value sizes the whole badge: the circle is twice the radius wide and high, and the
  // icon is as large as the radius, half the circle's width.
  const radius = sp(15);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', '')}
      onPress={() => void onTap()}
      style={styles.action}
      testID={testID}
    >
      <View style={[styles.badge, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
        <MaterialIcons name={icon} size={radius} color={AppColors.secondaryTessel} />
      </View>
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/** The participant's action sheet of the sales review: the opener decides what each action does. */
export function FullyCheckedWidget({
  isFullyChecked,
  showAddSales,
  onAddSales,
  onAddNotes,
  onMarkFullyChecked,
  onMarkUnchecked,
  onClose,
}: FullyCheckedWidgetProps) {
  return (
    <View style={styles.sheet} testID="fully-checked-sheet">
      <View style={styles.row}>
        {showAddSales ? <Action label={'Add\n Sales'} icon="attach-money" onTap={onAddSales} testID="action-add-sales" /> : null}
        {isFullyChecked ? (
          <Action label={'Mark\n Unchecked'} icon="cancel" onTap={onMarkUnchecked} testID="action-mark-unchecked" />
        ) : (
          <Action
            label={'Mark\n Fully Checked'}
            icon="check-circle-outline"
            onTap={onMarkFullyChecked}
            testID="action-mark-fully-checked"
          />
        )}
        <Action label={'Add\n Notes'} icon="edit-note" onTap={onAddNotes} testID="action-add-notes" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={touchSlop(25, 25)}
        onPress={() => void onClose()}
        style={styles.close}
        testID="fully-checked-close"
      >
        <MaterialIcons name="cancel" size={25} color="rgba(0, 0, 0, 0.4)" />
      </Pressable>
    </View>
  );
}

/**
 * The close button lies over the sheet outside the row's layout. At top 8 with a minimum height of
 * 44 it ends at 52, within the row's top margin of 60, so at that size it doesn't cover an action.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.containerBackGround },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginVertical: 60 },
  action: { alignItems: 'center', minWidth: 44, minHeight: 44 },
  badge: { backgroundColor: AppColors.primaryBlack, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#000000', fontSize: 14, fontFamily: fontFace('Poppins', 600), textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
