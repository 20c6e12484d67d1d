/*
 * Opens a bottom sheet that confirms a logged sale, with one button that closes it and then runs
 * the caller's onBack.
 */
import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { SuccessMessgeBottomSheet } from '../../../components/success_messge_bottom_sheet';
import type { SaleLoggedSheetOptions } from '../../../services/ui';

export const saleLoggedTitle = 'Thank you !';
export const saleLoggedText = 'Your sale has been logged.';
export const backToDashboardText = 'Back to Dashboard';

function SaleLoggedSheet({ onBack }: { onBack: () => void }) {
  const sheet = useBottomSheet();
  return (
    <SuccessMessgeBottomSheet
      title={saleLoggedTitle}
      message={saleLoggedText}
      buttonText={backToDashboardText}
      onPressed={() => {
        // The sheet is closed before onBack runs, so the close is asked for while the sheet's own
        // page is still in place.
        sheet.close();
        onBack();
      }}
    />
  );
}

/** The in-hand sale's success sheet: only its button closes it, and leads back to the dashboard. */
export function openSaleLoggedSheet(options: SaleLoggedSheetOptions): void {
  // The promise is dropped on purpose: callers learn of the end through onBack. A null owner is
  // turned into undefined, the form in which the helper takes 'no owner'.
  void BottomSheetHelper.bottomModelSheet(<SaleLoggedSheet onBack={options.onBack} />, {
    enableDrag: false,
    owner: options.owner ?? undefined,
  });
}
