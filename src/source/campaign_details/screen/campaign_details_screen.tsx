import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../routes/route_page';
import { AppColors } from '../../../utils/app_colors';
import { FundraiserDetailsController } from '../controller/fundraiser_details_controller';

export interface CampaignDetailsScreenProps {
  running: boolean;
  campaignId: string;
}

/** The "My Dashboard" tab of a participant's campaign. */
export const CampaignDetailsScreen = observer(function CampaignDetailsScreen(_props: CampaignDetailsScreenProps) {
  useController(FundraiserDetailsController, () => new FundraiserDetailsController());
  return <View style={styles.page} testID="campaign-details-tab" />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
});
