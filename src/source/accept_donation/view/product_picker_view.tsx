/*
 * Draws the product page shared by the sale screens, from a product controller and a cart that the
 * screen passes in. The body is a list of counters, a failed-request view or a 'no products'
 * message, chosen from the controller's list and its failure flag. Rows change the cart
 * themselves; this view reads only the total, for the badge and for deciding whether placing may
 * go on. What placing and reloading do is left to the screen's callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { minimumTouchSize } from '../../../components/touch_target';
import { useBusyPress } from '../../../components/use_busy_press';
import { isProductDisabled, type ProductModel } from '../../../records/product_model';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { appUi } from '../../../services/ui';
import type { AddDonationControllerByTeamSales } from '../controller/add_donation_controller_by_team_sales';
import { type CartController, emptyCartText } from '../controller/cart_controller';
import { AddProductListTile } from './add_product_list_tile';

/**
 * Exported in normal case; the app bar puts the title in capitals when drawing, so a title handed
 * in by a screen should not be capitalised beforehand.
 */
export const addProductsTitle = 'Add Products';
export const noSellableProductText = 'No sellable product found for this campaign.';
export { emptyCartText };

/**
 * The optional members have their defaults in the component's parameters, so leaving them out
 * gives the page for a new sale.
 */
export interface ProductPickerViewProps {
  /**
   * Observed, not copied: the view redraws when the list or the failure flag changes, so the
   * screen need not pass new props after a load.
   */
  products: AddDonationControllerByTeamSales;
  cart: CartController;
  /** The page's test id. */
  testID: string;
  /** The placeholder's reload. */
  onReload: () => void;
  /** "Place" with units in the cart: the checkout's opening (its promise keeps the button busy). */
  onPlace: () => Promise<unknown>;
  /** The page's title before it is put in capitals; "Add Products" unless told. */
  title?: string;
  /** The floating button's label; "Place" unless told. */
  placeLabel?: string;
  /** False: the floating button shows only while the cart holds a unit. */
  placeWhileEmpty?: boolean;
}

/** The "Add Products" page of every sale: a row with a counter per product on sale, and "Place". */
export const ProductPickerView = observer(function ProductPickerView({
  products,
  cart,
  testID,
  onReload,
  onPlace,
  title = addProductsTitle,
  placeLabel = 'Place',
  placeWhileEmpty = true,
}: ProductPickerViewProps) {
  // Guards the screen's callback: below one unit it warns and returns undefined, so onPlace can
  // count on a cart that holds something. Otherwise it must return the callback's promise, because
  // useBusyPress uses it to know how long the press lasts; dropping the return would let a second
  // press through early.
  const place = () => {
    if (cart.totalItems < 1) {
      appUi.toast.warning(emptyCartText);
      return undefined;
    }
    return onPlace();
  };
  const { onPress } = useBusyPress(place);

  // Read once per render, so the length test, the list's data and the last-row test all work on
  // the same array.
  const list = products.productList;
  // Kept the same while the list is the same, so a change of the cart's total redraws the badge
  // without giving FlatList a new row renderer. A disabled product draws nothing but still holds
  // its index: in a list of five, index 4 is the last row.
  const renderItem = useCallback<ListRenderItem<ProductModel>>(
    ({ item, index }) => (isProductDisabled(item) ? null : <AddProductListTile product={item} isLastRow={index === list.length - 1} />),
    [list],
  );
  // Rows come first: a list that has products stays on screen even if loadFailed is set. The
  // failure is looked at only for an empty list, which keeps 'could not load' apart from 'loaded,
  // but nothing to sell'.
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title.toUpperCase()} />
      {list.length > 0 ? (
        // Virtualised: a campaign of thousands of products draws only the rows in view.
        <KeyboardDismissArea style={styles.page}>
          <FlatList
            data={list}
            keyExtractor={productKey}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={5}
            testID="product-list"
          />
        </KeyboardDismissArea>
      ) : products.loadFailed ? (
        <RequestFailedView onRetry={onReload} testID="products-failed" />
      ) : (
        <RefreshWidget message={noSellableProductText} showRefreshButton onRefresh={onReload} testID="no-sellable-products" />
      )}
      {placeWhileEmpty || cart.totalItems > 0 ? (
        <View style={styles.placeBar} pointerEvents="box-none">
          <Pressable accessibilityRole="button" testID="place-order" onPress={onPress} style={styles.place}>
            <MaterialIcons name="shopping-cart" size={26} color={AppColors.secondaryTessel} />
            <Text style={[TextStyles.inputFieldStyleBlackBold, styles.placeLabel]}>{placeLabel}</Text>
          </Pressable>
          {/* Beside the button, not in it: the button's name stays its visible label. */}
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText} testID="cart-badge" accessibilityLabel={`${cart.totalItems} in the cart`}>
              {cart.totalItems}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The index keeps keys distinct when ids repeat or are missing: ids 7, 7 and none give '7-0',
 * '7-1' and 'product-2'.
 */
const productKey = (product: ProductModel, index: number) => `${product.id ?? 'product'}-${index}`;

/**
 * The bar spans the full width, so 'box-none' is needed on it to let touches beside the button
 * reach the rows below. The badge starts 38 left of the bar's middle and grows to the right for
 * longer numbers; at its minimum of 18 by 18, radius 9 makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  placeBar: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: minimumTouchSize + 8,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 100,
    backgroundColor: AppColors.secondaryBlack,
    justifyContent: 'center',
    elevation: 4,
  },
  placeLabel: { color: AppColors.primaryWhite },
  badge: {
    position: 'absolute',
    top: -6,
    left: '50%',
    marginLeft: -38,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.primaryWhite, fontSize: 11, fontWeight: '700' },
});
