import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../utils/json_record';
import { personFields } from './person_fields';
import { productSummaryModelSchema } from './product_model';
import { userInfoModelSchema } from './user_info_model';

/** Approval status of an order. */
export const ApprovalStatus = { pending: 0, approved: 1, declined: 2 } as const;

/** Mode of payment of an in-hand sale. */
export const PaymentMode = { offlineCash: 5, offlineCheque: 6 } as const;

/** An order's payment ("charge"): amounts as decimal texts and the mode of payment. */
export const fundAmountDetailsSchema = recordSchema({
  id: field.int(),
  order_id: field.int(),
  /** The cheque number; absent for cash. */
  transaction_id: field.text(),
  subtotal_amount: field.text(),
  total_amount: field.text(),
  payment_mode: field.int(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  /** Shown as sent rather than naming the mode ourselves. */
  payment_mode_label: field.text(),
});

export type FundAmountDetails = Decoded<typeof fundAmountDetailsSchema>;
export const FundAmountDetails = defineReader(fundAmountDetailsSchema);

/** The name card nested in order people and reviewers; its dates stay texts. */
export const profileSchema = recordSchema({
  id: field.int(),
  user_id: field.int(),
  first_name: field.text(),
  last_name: field.text(),
  phone_number: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  avatar_url: field.text(),
  avatar_thumb_url: field.text(),
  full_name: field.text(),
});

export type Profile = Decoded<typeof profileSchema>;
export const Profile = defineReader(profileSchema);

/** A person nested in an order: buyer, credited participant or acting parent. */
export const profileDataSchema = recordSchema({
  ...personFields,
  has_verified_email: field.bool(),
  role_label: field.text(),
  is_disabled: field.bool(),
  has_suppressed_email: field.bool(),
  profile: field.record(profileSchema),
});

export type ProfileData = Decoded<typeof profileDataSchema>;
export const ProfileData = defineReader(profileDataSchema);

/** The reviewer of an order as a name card; dates stay texts. */
export const reviewerSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  role: field.int(),
  email: field.text(),
  disabled_at: field.text(),
  last_active_at: field.text(),
  account_deleted_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  is_disabled: field.bool(),
  role_label: field.text(),
  display_name: field.text(),
  profile: field.record(profileSchema),
});

export type Reviewer = Decoded<typeof reviewerSchema>;
export const Reviewer = defineReader(reviewerSchema);

export const addressStateSchema = recordSchema({
  id: field.int(),
  name: field.text(),
  abbr: field.text(),
  disabled_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  is_disabled: field.bool(),
});

export type AddressState = Decoded<typeof addressStateSchema>;
export const AddressState = defineReader(addressStateSchema);

/** Where an order's products ship. */
export const shippingDataSchema = recordSchema({
  id: field.int(),
  customer_id: field.int(),
  email: field.text(),
  first_name: field.text(),
  last_name: field.text(),
  address_line_1: field.text(),
  address_line_2: field.text(),
  state_id: field.int(),
  city: field.text(),
  zip_code: field.text(),
  phone_number: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  full_name: field.text(),
  state: field.record(addressStateSchema),
});

export type ShippingData = Decoded<typeof shippingDataSchema>;
export const ShippingData = defineReader(shippingDataSchema);

/** The name a sale was made on behalf of ("display_" names); dates stay texts. */
export const billingAddressSchema = recordSchema({
  id: field.int(),
  customer_id: field.int(),
  email: field.text(),
  first_name: field.text(),
  last_name: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  full_name: field.text(),
  display_first_name: field.text(),
  display_last_name: field.text(),
});

export type BillingAddress = Decoded<typeof billingAddressSchema>;
export const BillingAddress = defineReader(billingAddressSchema);

/** One order (named after the supporter who buys). */
export const supporterModelSchema = recordSchema({
  id: field.int(),
  campaign_id: field.int(),
  participant_user_id: field.int(),
  referrer_user_id: field.int(),
  customer_id: field.int(),
  shipping_address_id: field.int(),
  billing_address_id: field.int(),
  reviewer_id: field.int(),
  reviewer_type: field.any(),
  reviewed_at: field.dateTime(),
  /** See ApprovalStatus. */
  approval_status: field.int(),
  customer_message: field.text(),
  is_anonymous: field.bool(false),
  is_refunded: field.bool(false),
  completed_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  approval_status_label: field.text(),
  charge: field.record(fundAmountDetailsSchema),
  customer: field.record(profileDataSchema),
  /** The reviewer read as a user (its dates, and its profile's, must parse)... */
  reviewer: field.record(userInfoModelSchema),
  hand_delivered: field.bool(false),
  /** Absent, not empty, when the answer has none. */
  products: field.list(productSummaryModelSchema),
  participant: field.record(profileDataSchema),
  billing_address: field.record(billingAddressSchema),
  shipping_address: field.record(shippingDataSchema),
  impersonator: field.record(profileDataSchema),
  /** ...and the same object read again as a name card: both readings must succeed. */
  reviewer_card: field.from('reviewer', field.record(reviewerSchema)),
  /** Marks the order for assignment; not in the JSON. */
  isSelected: field.local<boolean>(false),
});

export type SupporterModel = Decoded<typeof supporterModelSchema>;
export const SupporterModel = defineReader(supporterModelSchema);

/** Totals over the orders a request selects, as decimal texts. */
export const metaDataModelSchema = recordSchema({
  total_cash_pending: field.text(),
  total_check_pending: field.text(),
  total_venmo_pending: field.text(),
  total_offline_approved: field.text(),
  total_online_approved: field.text(),
  total_online_donation: field.text(),
  total_offline_donation: field.text(),
  total_approved_check: field.text(),
  total_approved_cash: field.text(),
  total_approved_online: field.text(),
});

export type MetaDataModel = Decoded<typeof metaDataModelSchema>;
export const MetaDataModel = defineReader(metaDataModelSchema);

/**
 * One page of orders. Unlike the other paged lists, a page without a row list keeps it absent
 * (the order screens refuse such an answer), and the other paging keys are not read.
 */
export const supporterModelDataSchema = recordSchema({
  data: field.list(supporterModelSchema),
  next_page_url: field.text(),
});

export type SupporterModelData = Decoded<typeof supporterModelDataSchema>;
export const SupporterModelData = defineReader(supporterModelDataSchema);

/** The answer of every order list: the page and its totals. */
export const supporterSchema = recordSchema({
  data: field.record(supporterModelDataSchema),
  meta: field.record(metaDataModelSchema),
});

export type Supporter = Decoded<typeof supporterSchema>;
export const Supporter = defineReader(supporterSchema);

export const supporterFromJson = responseDecoder(supporterSchema);
