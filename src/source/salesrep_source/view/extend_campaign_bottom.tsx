import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { PageContext } from '../../../components/page_hooks';
import { registry } from '../../../utils/framework/registry';
import type { ExtendCampaignSheetOptions } from '../../../services/ui';
import { TextStyles } from '../../../utils/text_styles';
import { displayText } from '../controller/campaign_clock';
import { ExtendCampaignCtrl } from '../controller/extend_campaign_ctrl';
import { DateTimeField } from './date_time_field';
import { SaveChangesButton } from './save_changes_button';

export type ExtendCampaignOptions = ExtendCampaignSheetOptions;

export const unknownZoneText = "This campaign's time zone is unknown, so its end cannot be changed here.";

/** The extend sheet: one date-and-time field for the new end, and "Save Changes". */
export const ExtendCampaignBottom = observer(function ExtendCampaignBottom({
  timezone,
  end,
  campaignId,
  owner,
  onExtended,
}: ExtendCampaignOptions) {
  const sheet = useBottomSheet();
  // The sheet is drawn as part of the dashboard that opened it.
  const page = useContext(PageContext);
  // Registered while the sheet is open; it belongs to the dashboard that opened it, and goes with the sheet.
  const [controller] = useState(() => {
    const instance = registry.put(ExtendCampaignCtrl, () => new ExtendCampaignCtrl(page), { owner, own: true });
    instance.open(timezone, end);
    return instance;
  });
  useEffect(() => () => void registry.delete(ExtendCampaignCtrl, undefined, controller), [controller]);

  const save = async () => {
    if (await controller.save(String(campaignId))) {
      sheet.close(true);
      onExtended();
    }
  };

  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={[TextStyles.titleTextStyle, styles.title]}>
        EXTEND CAMPAIGN
      </Text>
      {controller.endDateTime ? (
        <>
          <DateTimeField
            label="End Date and Time"
            value={displayText(controller.endDateTime)}
            onTap={() => controller.pickEnd()}
            testID="extend-end"
          />
          <SaveChangesButton onTap={save} />
        </>
      ) : (
        <Text style={[TextStyles.inputFieldStyleGrey14, styles.title]}>{unknownZoneText}</Text>
      )}
    </View>
  );
});

/** Opens the extend sheet over the page; a tap outside, a drag or the back key close it unchanged. */
export function openExtendCampaignSheet(options: ExtendCampaignOptions): void {
  void BottomSheetHelper.bottomModelSheetDismissible(<ExtendCampaignBottom {...options} />, {
    enableDrag: true,
    owner: options.owner ?? undefined,
  });
}

const styles = StyleSheet.create({
  sheet: { minHeight: 300, paddingVertical: 20, gap: 24, alignItems: 'center' },
  title: { textAlign: 'center' },
});
