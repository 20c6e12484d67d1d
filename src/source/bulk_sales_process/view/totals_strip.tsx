import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';

export interface TotalsColumn {
  /** The label lines above the value. */
  lines: string[];
  amount: string | undefined;
}

/** The black strip of a review tab: a column per total, each amount in whole dollars. */
export function TotalsStrip({ columns, testID }: { columns: TotalsColumn[]; testID?: string }) {
  // Four columns leave a phone's width too narrow for "Total Donation" in the usual type.
  const labelStyle = columns.length >= 4 ? [TextStyles.subTitleStyleWhite, styles.narrowLabel] : TextStyles.subTitleStyleWhite;
  return (
    <View style={styles.strip} testID={testID}>
      {columns.map((column) => (
        <View key={column.lines.join(' ')} style={styles.column}>
          {column.lines.map((line) => (
            <Text key={line} style={labelStyle} numberOfLines={1}>
              {line}
            </Text>
          ))}
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {TQHelper.getCurrencyDisplayValue(column.amount ?? '0')}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: AppColors.primaryBlack, paddingVertical: 10, paddingHorizontal: 4, gap: 6 },
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  narrowLabel: { fontSize: ((TextStyles.subTitleStyleWhite.fontSize ?? 12) * 11) / 12 },
  amount: { ...TextStyles.inputFieldStyleBlack14, color: AppColors.primaryWhite, fontWeight: '600' },
});
