import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord, writes } from '../../../utils/json_record_writer';

/** The in-hand delivery count, a number the server sends as a JSON string. */
export const inHandDeliveryDataSchema = recordSchema({
  in_hand_delivery_count: field.text(),
});

export type InHandDeliveryData = Decoded<typeof inHandDeliveryDataSchema>;

export const InHandDeliveryData = defineRecord(inHandDeliveryDataSchema);

export const inHandDeliveryStatsSchema = recordSchema({
  /** Without figures the writer leaves "data" out rather than writing null. */
  data: writes.whenPresent(field.record(inHandDeliveryDataSchema)),
});

export type InHandDeliveryStats = Decoded<typeof inHandDeliveryStatsSchema>;

export const InHandDeliveryStats = defineRecord(inHandDeliveryStatsSchema);

export const inHandDeliveryStatsFromJson = responseDecoder(inHandDeliveryStatsSchema);
