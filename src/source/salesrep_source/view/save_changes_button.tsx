import { CustomButton } from '../../../components/custom_button';
import { AppColors } from '../../../utils/app_colors';

/** "Save Changes" of the editor's cards and the extend sheet; busy while its save runs. */
export function SaveChangesButton({ onTap, testID }: { onTap: () => Promise<unknown>; testID?: string }) {
  return (
    <CustomButton
      label="Save Changes"
      onTap={onTap}
      backgroundColor={AppColors.secondaryBlack}
      textColor={AppColors.primaryWhite}
      minimumSize={{ width: 160, height: 44 }}
      testID={testID}
    />
  );
}
