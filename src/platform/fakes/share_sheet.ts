import type { ShareRequest, ShareSheet } from '../share_sheet';

/** Records what was handed to the share sheet. */
export const shareSheet = {
  shared: [] as ShareRequest[],
  async share(request: ShareRequest) {
    shareSheet.shared.push(request);
  },
  reset() {
    shareSheet.shared = [];
  },
} satisfies ShareSheet & Record<string, unknown>;
