import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusyPress } from '../../../components/use_busy_press';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { fieldFrame } from './field_frame';

/** A read-only date-and-time field: the label, the shown value, and a tap that opens the pickers. */
export function DateTimeField({
  label,
  value,
  enabled = true,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  enabled?: boolean;
  onTap: () => Promise<void>;
  testID?: string;
}) {
  // A second tap while the pickers are open would stack a second pair.
  const { onPress } = useBusyPress(onTap);
  return (
    <View style={fieldFrame.field}>
      <Text style={TextStyles.subTitleStyleGrey}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // The shown value is part of the name: a name without the visible text confuses voice control.
        accessibilityLabel={`${label} ${value}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        testID={testID}
        onPress={onPress}
        style={[fieldFrame.box, enabled ? null : styles.disabled]}
      >
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.value, enabled ? null : styles.disabledText]}>{value}</Text>
        <MaterialIcons name="calendar-today" size={20} color={enabled ? AppColors.secondaryGrey : OverlayColors.disabledText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  disabled: { backgroundColor: AppColors.disableListBackGround },
  disabledText: { color: OverlayColors.disabledText },
});
