import { type Decoded, defineReader, field, recordSchema } from '../utils/json_record';

// Members a campaign product and a product as sold in an order share, in the server's order.
const productMembers = {
  id: field.int(),
  sku_number: field.text(),
  name: field.text(),
  description: field.text(),
  /** The price of one unit, a decimal text. */
  unit_price: field.text(),
  /** A code kept as sent. */
  shipping_type: field.int(),
  disabled_at: field.dateTime(),
  product_category_id: field.int(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  is_disabled: field.bool(),
  image_url: field.text(),
  /** Screens prefer it to `image_url`. */
  image_thumb_url: field.text(),
};

/** A product sold in a campaign. */
export const productModelSchema = recordSchema({
  ...productMembers,
  shipping_type_label: field.checked(field.text()),
  is_digital_tessel_card: field.checked(field.bool()),
  /** The campaign's link to the product as raw JSON; an empty list when missing. */
  pivot: field.any(() => []),
});

export type ProductModel = Decoded<typeof productModelSchema>;
export const ProductModel = defineReader(productModelSchema);

/** Whether the campaign's link marks the product as not for sale; any other pivot leaves it on sale. */
export function isProductDisabled(product: ProductModel): boolean {
  const pivot = product.pivot;
  return typeof pivot === 'object' && pivot !== null && !Array.isArray(pivot) && pivot.is_disabled === true;
}

/** The order line of a product as sold: quantity and unit price of that sale. */
export const productPivotSchema = recordSchema({
  order_id: field.int(),
  orderable_id: field.int(),
  orderable_type: field.text(),
  quantity: field.int(),
  unit_price: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  /** Kept whatever its JSON type. */
  subtotal_amount: field.any(),
});

export type ProductPivot = Decoded<typeof productPivotSchema>;
export const ProductPivot = defineReader(productPivotSchema);

/** A product's category; the label "Hybrid" (exactly) marks products that can be handed over. */
export const productCategoryModalSchema = recordSchema({
  id: field.int(),
  name: field.text(),
  shipping_type: field.int(),
  shipping_type_label: field.text(),
});

export type ProductCategoryModal = Decoded<typeof productCategoryModalSchema>;
export const ProductCategoryModal = defineReader(productCategoryModalSchema);

export const hybridShippingLabel = 'Hybrid';

/** One product of an order, with its order line and category. */
export const productSummaryModelSchema = recordSchema({
  ...productMembers,
  shipping_type_label: field.text(),
  pivot: field.record(productPivotSchema),
  category: field.record(productCategoryModalSchema),
});

export type ProductSummaryModel = Decoded<typeof productSummaryModelSchema>;
export const ProductSummaryModel = defineReader(productSummaryModelSchema);
