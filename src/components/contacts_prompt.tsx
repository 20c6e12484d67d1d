import { AppColors } from '../utils/app_colors';
import { confirm } from './confirm_dialog';

export const contactsPromptText = 'Allow Dar UR Ara to access your contacts?';

/** The web build's stand-in for the phone's permission question, drawn like the phone's; true when allowed. */
export function askContactsPermission(): Promise<boolean> {
  return confirm({
    text: contactsPromptText,
    no: { label: "Don't allow", backgroundColor: AppColors.primaryWhite, textColor: AppColors.secondaryBlack },
    yes: { label: 'Allow', backgroundColor: AppColors.primaryWhite, textColor: AppColors.secondaryBlack },
    accessibilityLabel: 'Contacts permission',
    dismissible: false,
  });
}
