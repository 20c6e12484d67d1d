import type { ShareOutcome, ShareRequest, ShareSheet } from '../share_sheet';

/** Records what was handed to the share sheet. */
export const shareSheet = {
  shared: [] as ShareRequest[],
  /** What the next shares answer: "copied" plays a browser without a share sheet. */
  outcome: 'shared' as ShareOutcome,
  async share(request: ShareRequest): Promise<ShareOutcome> {
    shareSheet.shared.push(request);
    return shareSheet.outcome;
  },
  reset() {
    shareSheet.shared = [];
    shareSheet.outcome = 'shared';
  },
} satisfies ShareSheet & Record<string, unknown>;
