import { campaignFields, campaignLogoFields, campaignStateFields } from '../../../records/campaign_fields';
import { groupSchema } from '../../../records/group';
import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';

/** A campaign as a guest sees it through its joining code. */
export const guestFundraiserDetailsSchema = recordSchema({
  ...campaignFields,
  is_past: field.bool(),
  ...campaignStateFields,
  ...campaignLogoFields,
  /** The choices of the sign-up form's group picker. */
  groups: field.list(groupSchema),
});

export type GuestFundraiserDetails = Decoded<typeof guestFundraiserDetailsSchema>;

export const GuestFundraiserDetails = defineRecord(guestFundraiserDetailsSchema);

/** The envelope of the joining-code answer; "data" may be absent, which the lookup refuses. */
export const guestFundrasierDataSchema = recordSchema({
  data: field.record(guestFundraiserDetailsSchema),
});

export type GuestFundrasierData = Decoded<typeof guestFundrasierDataSchema>;

export const GuestFundrasierData = defineRecord(guestFundrasierDataSchema);

export const guestFundrasierDataFromJson = responseDecoder(guestFundrasierDataSchema);
