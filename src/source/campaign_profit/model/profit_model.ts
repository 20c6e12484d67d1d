import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';

/** What a campaign has earned the organisation so far: four decimal texts computed by the server. */
export const profitDataSchema = recordSchema({
  gross_team_sales: field.text(),
  total_online_donation: field.text(),
  team_prize_contribution: field.text(),
  estimated_profit: field.text(),
});

export type ProfitData = Decoded<typeof profitDataSchema>;

export const ProfitData = defineRecord(profitDataSchema);

export const profitModelSchema = recordSchema({
  data: field.record(profitDataSchema),
});

export type ProfitModel = Decoded<typeof profitModelSchema>;

export const ProfitModel = defineRecord(profitModelSchema);

export const profitModelFromJson = responseDecoder(profitModelSchema);
