/*
 * Fetches a campaign's profit and shows it in a modal card with four amounts, a note and a Close
 * button. openProfitView waits for the controller's request, settles the title, and only then
 * opens ProfitView through dialogHost. The card copies the controller's record once when it
 * mounts, so that order decides which figures are seen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { dialogHost } from '../../../components/dialog_host';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import type { ProfitController } from '../controller/profit_controller';

export const noCampaignNameText = 'No Campaign Name';
export const profitNoteText = '(Note: This number will be exactly determined at end of fundraiser)';

/**
 * The controller is read at mount only, so passing another one later does not change the figures.
 * campaignName is drawn as given apart from upper case; the fallback for an empty name is applied
 * by openProfitView.
 */
export interface ProfitViewProps {
  controller: ProfitController;
  campaignName: string;
  onClose: () => void;
}

function ProfitRow({ label, amount, testID, bold = false }: { label: string; amount: string | undefined; testID: string; bold?: boolean }) {
  // Label and amount share this style, so a bold row is bold on both sides. React Native ignores
  // the null entry of a row that is not bold.
  const style = [TextStyles.midInputFieldStyleBlack, bold ? styles.bold : null];
  return (
    <View style={styles.row}>
      <Text style={[style, styles.label]}>{`${label}: `}</Text>
      <Text style={style} testID={testID}>
        {TQHelper.getCurrencyDisplayValue(amount)}
      </Text>
    </View>
  );
}

/** The profit figures of a campaign as they were when the dialog opened. */
export function ProfitView({ controller, campaignName, onClose }: ProfitViewProps) {
  // Read once: the dialog shows the figures of the request that preceded it.
  const [profit] = useState(() => controller.profitData);
  return (
    <View style={styles.card} testID="profit-view">
      <Text accessibilityRole="header" numberOfLines={2} style={[TextStyles.titleTextStyle, styles.title]}>
        {campaignName.toUpperCase()}
      </Text>
      <ProfitRow label="Total Organization Gross Sales" amount={profit.gross_team_sales} testID="profit-gross_team_sales" />
      <ProfitRow label="Organization Online Donation Due" amount={profit.total_online_donation} testID="profit-total_online_donation" />
      <ProfitRow label="Organization Prize Contribution" amount={profit.team_prize_contribution} testID="profit-team_prize_contribution" />
      <View style={styles.divider} />
      <ProfitRow label="Estimated Profit" amount={profit.estimated_profit} testID="profit-estimated_profit" bold />
      <Text style={[TextStyles.subTitleStyleGrey, styles.note]}>{profitNoteText}</Text>
      <View style={styles.actions}>
        <CustomButton
          label="Close"
          onTap={onClose}
          backgroundColor={AppColors.secondaryBlack}
          textColor={AppColors.primaryWhite}
          minimumSize={{ width: 100, height: minimumTouchSize }}
        />
      </View>
    </View>
  );
}

/**
 * The donation icon's action on the coach's and the sales representative's dashboards: the
 * figures are fetched, then the dialog opens whatever the result (the last figures, or $0).
 */
export async function openProfitView(
  controller: ProfitController,
  campaignId: string,
  campaignName?: string,
  options: { dismissible?: boolean } = {},
): Promise<void> {
  // Has to finish before the dialog opens, since ProfitView takes its copy of profitData on mount
  // and would otherwise keep the previous figures. The returned boolean is dropped on purpose: a
  // failed request still opens the dialog.
  await controller.getProfitDataByCampaign(campaignId);
  // An empty string counts as no name, which a plain ?? would let through as a blank title. The
  // chosen name serves both as the title and as the accessibility label, where it keeps its own
  // case.
  const name = campaignName === undefined || campaignName === '' ? noCampaignNameText : campaignName;
  // Only the coach's dashboard lets a tap outside (and so the back key) close it; elsewhere "Close" alone.
  await dialogHost.open((close) => <ProfitView controller={controller} campaignName={name} onClose={() => close()} />, {
    accessibilityLabel: name,
    dismissible: options.dismissible === true,
  }).result;
}

/**
 * The label's flex of 1 takes the width the amount leaves, so long labels wrap and the amounts
 * stay at the right edge.
 */
const styles = StyleSheet.create({
  card: { width: '86%', maxWidth: 420, backgroundColor: AppColors.primaryWhite, borderRadius: 10, padding: 20, gap: 10 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1 },
  bold: { fontFamily: fontFace('Poppins', 700) },
  divider: { height: 1, backgroundColor: AppColors.disableListBackGround },
  note: { textAlign: 'left' },
  actions: { alignItems: 'flex-end' },
});
