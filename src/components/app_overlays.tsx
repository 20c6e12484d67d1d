import { BottomSheetHost } from './bottom_sheet_host';
import { DialogHost } from './dialog_host';
import { ToastOverlay } from './toast_overlay';

/** Layers drawn over every page: bottom sheets, dialogs above them, then toasts. */
export function AppOverlays() {
  return (
    <>
      <BottomSheetHost />
      <DialogHost />
      <ToastOverlay />
    </>
  );
}
