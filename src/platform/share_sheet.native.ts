import { Platform, Share } from 'react-native';

import type { ShareAnchor, ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

export type { ShareAnchor, ShareOutcome, ShareRequest, ShareSheet };

export const shareSheet = {
  async share({ message, subject, anchor }: ShareRequest): Promise<ShareOutcome> {
    // Android takes the title as the mail subject; iOS takes `subject` and anchors its
    // popover at the element's view (it has no rectangle option).
    await Share.share(
      { message, title: subject },
      {
        subject,
        anchor: Platform.OS === 'ios' && anchor?.viewTag != null ? anchor.viewTag : undefined,
      },
    );
    return 'shared';
  },
} satisfies ShareSheet;
