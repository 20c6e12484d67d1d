import { productModelSchema } from '../../../records/product_model';
import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';

/** The campaign's products answer; `data` is absent when the answer has none. */
export const productResponseSchema = recordSchema({
  data: field.list(productModelSchema),
});

export type ProductResponse = Decoded<typeof productResponseSchema>;

export const productResponseFromJson = responseDecoder(productResponseSchema);
