import { type Decoded, defineRecord, field, orNull, recordSchema, responseDecoder, writeNested } from '../../../utils/json_record';

/** What a campaign has earned the organisation so far: four decimal texts computed by the server. */
export const profitDataSchema = recordSchema({
  gross_team_sales: field.text(),
  total_online_donation: field.text(),
  team_prize_contribution: field.text(),
  estimated_profit: field.text(),
});

export type ProfitData = Decoded<typeof profitDataSchema>;

export const ProfitData = defineRecord(profitDataSchema, (profit) => ({
  gross_team_sales: orNull(profit.gross_team_sales),
  total_online_donation: orNull(profit.total_online_donation),
  team_prize_contribution: orNull(profit.team_prize_contribution),
  estimated_profit: orNull(profit.estimated_profit),
}));

export const profitModelSchema = recordSchema({
  data: field.record(profitDataSchema),
});

export type ProfitModel = Decoded<typeof profitModelSchema>;

export const ProfitModel = defineRecord(profitModelSchema, (envelope) => ({
  data: writeNested(envelope.data, ProfitData.toJson),
}));

export const profitModelFromJson = responseDecoder(profitModelSchema);
