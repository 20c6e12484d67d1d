/*
 * Renders a single product as a narrow column: picture on top, then price, then name. Both texts
 * are held to one line, so a long name is cut instead of making its cell taller than the
 * neighbours. NetworkPicture handles loading and failure; the cell only chooses the address, the
 * size and the fallback icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '../../../records/product_model';
import { AppColors } from '../../../utils/app_colors';
import { h, sw } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { NetworkPicture, PictureIcon } from './network_picture';

/**
 * Exported as a function, so the size is worked out at each call and other code can ask for the
 * same width the cell uses.
 */
export const productCellWidth = () => sw(0.22);

/** One cell of the product strip: picture, price and name. */
export function ProductsWidget({ product }: { product: ProductModel }) {
  // The smaller value wins: on a screen 400 wide, if sw takes a fraction of that width, this
  // compares 100 with 88 and gives 88.
  const width = Math.min(sw(0.25), productCellWidth());
  // The thumbnail is preferred, then the full image; a product with neither passes '' and gets the
  // icon without a request. The icon grows with h(40) but stops at 40, so a scaled 52 gives 40
  // while a scaled 36 stays 36.
  return (
    <View style={styles.cell}>
      <NetworkPicture
        address={product.image_thumb_url ?? product.image_url ?? ''}
        width={width}
        height={sw(0.15)}
        style={styles.picture}
        label={product.name ?? 'Product'}
        failed={<PictureIcon size={h(40) > 40 ? 40 : h(40)} color={AppColors.primaryBlack} opacity={0.5} />}
      />
      <Text style={[TextStyles.smallInputFieldStyleBlack, styles.text]} numberOfLines={1}>
        {TQHelper.getCurrencyDisplayValue(product.unit_price)}
      </Text>
      <Text style={[TextStyles.smallInputFieldStyleBlack, styles.text]} numberOfLines={1}>
        {product.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The image itself keeps NetworkPicture's radius of 0, so the rounded top corners come from the
 * wrapper, and overflow 'hidden' is what clips the picture to them.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { backgroundColor: AppColors.primaryWhite, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  text: { textAlign: 'center' },
});
