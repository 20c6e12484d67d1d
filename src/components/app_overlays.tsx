import { DialogHost } from './dialog_host';
import { ToastOverlay } from './toast_overlay';

/** Layers drawn over every page: dialogs, then toasts above them. */
export function AppOverlays() {
  return (
    <>
      <DialogHost />
      <ToastOverlay />
    </>
  );
}
