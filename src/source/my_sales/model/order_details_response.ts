import { supporterModelSchema } from '../../../records/supporter_model';
import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../../../utils/json_record';

/** The answer of one order's details: the whole order under "data". */
export const orderDetailsResponseSchema = recordSchema({
  data: field.record(supporterModelSchema),
});

export type OrderDetailsResponse = Decoded<typeof orderDetailsResponseSchema>;
export const OrderDetailsResponse = defineReader(orderDetailsResponseSchema);

export const orderDetailsResponseFromJson = responseDecoder(orderDetailsResponseSchema);
