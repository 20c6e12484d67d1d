import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../routes/route_page';
import { AppColors } from '../../../utils/app_colors';
import { FundraiserDetailsController } from '../controller/fundraiser_details_controller';

/** The "My Group" tab of a participant's campaign. */
export const MyFundraiserTeamScreen = observer(function MyFundraiserTeamScreen() {
  useController(FundraiserDetailsController, () => new FundraiserDetailsController());
  return <View style={styles.page} testID="my-group-tab" />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
});
