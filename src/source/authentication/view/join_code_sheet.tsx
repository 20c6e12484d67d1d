import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { JoinCampaignBottomSheet } from '../../../components/join_campaign_bottom_sheet';
import type { TextFieldController } from '../../../components/text_field_controller';

export interface JoinCodeSheetArgs {
  field: TextFieldController;
  /** "Submit": true when the sheet may close. */
  onSubmit: () => Promise<boolean>;
  /** Runs once the sheet has closed after a successful "Submit". */
  onFound?: () => void;
  /** "Skip": the sheet closes after it. */
  onSkip: () => void;
  /** The id of the page that opens it. */
  owner?: string;
}

/** The joining-code sheet of "Sign up"; a tap outside and the back key both close it and clear the code. */
export function showJoinCodeSheet({ field, onSubmit, onFound, onSkip, owner }: JoinCodeSheetArgs): Promise<unknown> {
  return BottomSheetHelper.bottomModelSheetDismissible(
    <JoinCampaignBottomSheet
      controller={field}
      onChanged={() => {}}
      onSubmit={async () => {
        if (await onSubmit()) {
          BottomSheetHelper.close();
          onFound?.();
        }
      }}
      onSkip={() => {
        onSkip();
        BottomSheetHelper.close();
      }}
    />,
    { controller: field, enableDrag: false, owner },
  );
}
