/*
 * Draws one product row: picture, name, price and a counter bound to the cart. The cart owns the
 * number of units, and the row asks it again on each render and press, so no second count can
 * drift from it. The row itself holds only whether a button is greyed, which follows the last
 * presses rather than the count. The picture keeps its own loading state apart from the counter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { minimumTouchSize } from '../../../components/touch_target';
import { useController } from '../../../components/page_hooks';
import type { ProductModel } from '../../../records/product_model';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { CartController, maxUnitsPerProduct } from '../controller/cart_controller';

export interface AddProductListTileProps {
  product: ProductModel;
  /** The last row leaves room under it for the floating button. */
  isLastRow: boolean;
}

/**
 * Half of it is the corner radius of the clipped frame, so 44 by 44 with radius 22 makes a circle.
 */
const thumbSize = 44;
/**
 * The counter buttons add 6 to this and draw at 28; their touch area comes from minimumTouchSize
 * instead.
 */
const iconSize = 22;
/** Greyed counter buttons: the grey at 40 %. */
const greyed = `${AppColors.secondaryGrey}66`;

/**
 * Moves from 'loading' to 'shown' or 'failed' as the image reports. The image has to be mounted
 * while loading, since its own events end that state, and the spinner therefore lies over it.
 * After a failure the image is taken out and an icon replaces it.
 */
function ProductThumb({ product }: { product: ProductModel }) {
  const address = product.image_thumb_url ?? product.image_url;
  // With no address there is no image to report anything, so the state starts at 'failed' and the
  // spinner never shows.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  return (
    <View style={styles.thumb}>
      {address && state !== 'failed' ? (
        <Image
          source={{ uri: address }}
          style={styles.thumbImage}
          accessibilityLabel={product.name ?? 'Product'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" /> : null}
      {state === 'failed' ? <MaterialIcons name="image" size={iconSize} color={AppColors.secondaryGrey} accessibilityLabel="No picture" /> : null}
    </View>
  );
}

/** One product with its counter: minus, the units in the cart, plus (at most 20 units). */
export const AddProductListTile = observer(function AddProductListTile({ product, isLastRow }: AddProductListTileProps) {
  const cart = useController(CartController, (page) => new CartController(page));
  // Not set by reaching the limit but by pressing plus once more after it; the button is greyed in
  // colour only and still takes presses.
  const [plusGreyed, setPlusGreyed] = useState(false);
  const [minusGreyed, setMinusGreyed] = useState(false);
  const count = cart.countOfParticular(product);
  const name = product.name ?? '';

  const minus = () => {
    // At zero the cart is left alone and the press only greys the button, so the count can't go
    // below zero from here.
    if (cart.countOfParticular(product) === 0) {
      setMinusGreyed(true);
    } else {
      cart.removeProduct(product);
      cart.cartItemsSet();
    }
    // Runs on both paths: any press on minus gives plus its normal colour back, as plus does for
    // minus below.
    setPlusGreyed(false);
  };
  const plus = () => {
    // With a limit of 20, a press at 19 passes the test (19 > 19 is false) and makes 20; the next
    // press finds 20 > 19, adds nothing and greys the button.
    if (cart.countOfParticular(product) > maxUnitsPerProduct - 1) {
      setPlusGreyed(true);
    } else {
      cart.addToCart(product);
      cart.cartItemsSet();
    }
    setMinusGreyed(false);
  };

  return (
    <View style={[styles.row, isLastRow ? styles.lastRow : null]} testID={`product-row-${product.id}`}>
      <ProductThumb product={product} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={TextStyles.inputFieldStyleBlackBold}>
          {name}
        </Text>
        <Text style={TextStyles.subTitleStyleGrey}>{TQHelper.getCurrencyDisplayValue(product.unit_price)}</Text>
      </View>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove one ${name}`}
          testID={`product-minus-${product.id}`}
          onPress={minus}
          style={styles.counterButton}
        >
          <MaterialIcons name="remove-circle" size={iconSize + 6} color={minusGreyed ? greyed : AppColors.secondaryBlack} />
        </Pressable>
        <Text
          style={[TextStyles.inputFieldStyleBlackBold, styles.count]}
          accessibilityLabel={`${count} of ${name} in the cart`}
          testID={`product-count-${product.id}`}
        >
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add one ${name}`}
          testID={`product-plus-${product.id}`}
          onPress={plus}
          style={styles.counterButton}
        >
          <MaterialIcons name="add-circle" size={iconSize + 6} color={plusGreyed ? greyed : AppColors.secondaryBlack} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The last row's bottom margin of 112 lets it scroll clear of the floating button, which is laid
 * over the list and takes no space in it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: AppColors.containerBackGround,
  },
  lastRow: { marginBottom: 40 + 72 },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.disableListBackGround,
  },
  thumbImage: { width: thumbSize, height: thumbSize },
  texts: { flex: 1, gap: 2 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 24, textAlign: 'center' },
});
