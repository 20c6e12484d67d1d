import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { minimumTouchSize } from './touch_target';

export interface LabeledCheckBoxProps {
  /** The visible title, also what screen readers announce. */
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Drawn instead of the plain title (a title with links); `label` still names the box. */
  children?: ReactNode;
  /** Enter on the focused box: submits the form it is in (a browser's check box is not ticked by Enter). */
  onSubmit?: () => void;
  testID?: string;
}

const boxSize = 18;

/**
 * Space ticks a focused check box on the web, as it does a browser's own; the web build's
 * pressables answer Space only for buttons. Phones have no such key.
 */
function spaceTicks(toggle: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key === ' ') {
        event.preventDefault();
        toggle();
      }
    },
  };
}

/** The web build's pressables report Enter as a press, with the key's event. */
function isEnterKey(event: unknown): boolean {
  return (event as { key?: unknown } | null)?.key === 'Enter';
}

/** A check box with its title on the trailing side; the whole row toggles it. */
export function LabeledCheckBox({ label, value, onChanged, children, onSubmit, testID }: LabeledCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      onPress={(event) => (isEnterKey(event) ? onSubmit?.() : onChanged(!value))}
      {...spaceTicks(() => onChanged(!value))}
      style={styles.row}
    >
      <View style={[styles.box, value ? styles.ticked : styles.unticked]}>
        {value ? <AppIcon name="check" size={boxSize - 4} color={AppColors.primaryBlack} /> : null}
      </View>
      {children ?? <Text style={TextStyles.midInputFieldStyleBlack}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: minimumTouchSize },
  box: { width: boxSize, height: boxSize, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.secondaryTessel, borderColor: AppColors.secondaryTessel },
  unticked: { backgroundColor: 'transparent', borderColor: AppColors.primaryBlack },
});
