/*
 * Puts a participant's review actions into a bottom sheet and gives the opener a promise of the
 * sheet's boolean result. The add and mark callbacks receive a close function instead of closing
 * the sheet themselves, so the code that opened it decides when it goes away and with which
 * result.
 */
import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import type { ReviewActionsSheetOptions } from '../../../services/ui';
import { FullyCheckedWidget } from '../../fully_checked/view/fully_checked_widget';

function ReviewActionsSheet({ options }: { options: ReviewActionsSheetOptions }) {
  const sheet = useBottomSheet();
  // Only the widget's own onClose calls this directly, with false.
  const close = (result: boolean) => sheet.close(result);
  return (
    <FullyCheckedWidget
      isFullyChecked={options.checkedOut}
      showAddSales={options.showAddSales}
      onAddSales={() => options.onAddSales(close)}
      onAddNotes={() => options.onAddNotes(close)}
      onMarkFullyChecked={() => options.onMarkChecked(true, close)}
      onMarkUnchecked={() => options.onMarkChecked(false, close)}
      onClose={() => close(false)}
    />
  );
}

/** The participant's actions in the review: add sales, add notes, mark (or unmark) fully checked out. */
export function openReviewActionsSheet(options: ReviewActionsSheetOptions): Promise<boolean> {
  // A null owner is passed on as undefined.
  return BottomSheetHelper.bottomModelSheetDismissible(<ReviewActionsSheet options={options} />, {
    enableDrag: true,
    owner: options.owner ?? undefined,
  });
}
