import { type Decoded, type JsonObject, defineRecord, field, orNull, recordSchema, responseDecoder } from '../../../utils/json_record';

/** The in-hand delivery count, a number the server sends as a JSON string. */
export const inHandDeliveryDataSchema = recordSchema({
  in_hand_delivery_count: field.text(),
});

export type InHandDeliveryData = Decoded<typeof inHandDeliveryDataSchema>;

export const InHandDeliveryData = defineRecord(inHandDeliveryDataSchema, (figures) => ({
  in_hand_delivery_count: orNull(figures.in_hand_delivery_count),
}));

export const inHandDeliveryStatsSchema = recordSchema({
  data: field.record(inHandDeliveryDataSchema),
});

export type InHandDeliveryStats = Decoded<typeof inHandDeliveryStatsSchema>;

// Without figures the writer leaves "data" out rather than writing null.
export const InHandDeliveryStats = defineRecord(inHandDeliveryStatsSchema, (stats): JsonObject =>
  stats.data === undefined ? {} : { data: InHandDeliveryData.toJson(stats.data) },
);

export const inHandDeliveryStatsFromJson = responseDecoder(inHandDeliveryStatsSchema);
