import { userInfoModelSchema } from '../../../records/user_info_model';
import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import type { ListPage } from '../../../records/page_of';

/** One invited supporter: an e-mail address, or a number with its contact name. Dates stay the server's texts. */
export const mySupporterModelSchema = recordSchema({
  id: field.int(),
  email: field.text(),
  phone_number: field.text(),
  contact_name: field.text(),
  campaign_id: field.int(),
  participant_id: field.int(),
  /** Kept exactly as received. */
  customer_id: field.any(),
  suppressed_at: field.text(),
  unsubscribed_at: field.text(),
  disabled_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  total_drips_sent: field.int(),
  is_disabled: field.bool(),
  customer: field.record(userInfoModelSchema),
});

export type MySupporterModel = Decoded<typeof mySupporterModelSchema>;
export const MySupporterModel = defineReader(mySupporterModelSchema);

export const mySupporterDataSchema = recordSchema({
  current_page: field.int(),
  data: field.list(mySupporterModelSchema),
  first_page_url: field.text(),
  from: field.int(),
  next_page_url: field.text(),
  path: field.text(),
  per_page: field.int(),
  prev_page_url: field.text(),
  to: field.int(),
});

export const mySupporterResponseSchema = recordSchema({
  data: field.record(mySupporterDataSchema),
});

export const mySupporterListResponse = responseDecoder(mySupporterResponseSchema);

/** The pager's page of an answer; one without a page or a row list fails, so the rows stay as they were. */
export function supporterPage(text: string): ListPage<MySupporterModel> {
  const page = mySupporterListResponse(text).data;
  if (!page?.data) {
    throw new Error('the answer holds no page of supporters');
  }
  return { data: page.data, next_page_url: page.next_page_url ?? '' };
}
