/*
 * Lists the products handed over in the route arguments, each as a row that folds out its
 * description. The list does no loading; what the caller passed is what is shown. Each tile keeps
 * its own open state, so the screen has no record of which ones are open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import type { ProductModel } from '../../../records/product_model';
import { useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { h, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { NetworkPicture, PictureIcon } from '../view/network_picture';

/** One product that opens to show its description; several may be open at once. */
export function ProductScreenTile({ product }: { product: ProductModel }) {
  // Local to the tile, which lets one open without closing another. A FlatList unmounts rows far
  // outside its window, so a tile that has been scrolled well away may come back closed.
  const [open, setOpen] = useState(false);
  // Width and height are scaled by separate helpers and may differ, so the corner radius is taken
  // from the smaller side: 40 by 44 gives 20. The failed placeholder repeats the same size and
  // radius, so a broken picture does not shift the row.
  const width = w(40);
  const height = h(40);
  // An absent name is shown as an empty string. The picture's label then uses || and not ??,
  // because the empty string also has to fall back to "Product".
  const name = product.name ?? '';
  // Only the upper row is pressable; the description sits outside it, so tapping the opened text
  // does not close the tile. The picture prefers the thumbnail address and takes the full image
  // when there is none.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.row}
      >
        <NetworkPicture
          address={product.image_thumb_url ?? product.image_url ?? ''}
          width={width}
          height={height}
          imageRadius={Math.min(width, height) / 2}
          style={styles.picture}
          label={name || 'Product'}
          failed={
            <View style={[styles.failed, { width, height, borderRadius: Math.min(width, height) / 2 }]}>
              <View style={[StyleSheet.absoluteFill, styles.failedShade]} />
              <PictureIcon size={28} color={AppColors.primaryBlack} opacity={0.5} />
            </View>
          }
        />
        <View style={styles.texts}>
          <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={3}>
            {name}
          </Text>
          <Text style={TextStyles.inputFieldStyleBlack14}>{TQHelper.getCurrencyDisplayValue(product.unit_price)}</Text>
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={AppColors.secondaryTessel} />
      </Pressable>
      {open ? (
        <Text style={[TextStyles.notificationDesc, styles.description]} testID={`product-description-${product.id ?? ''}`}>
          {product.description ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/** "/productScreen": a campaign's products, read-only. */
export function ProductsScreen() {
  const args = useRouteArgs('/productScreen');
  // The initializer runs on the first render only, so the list stays fixed for the life of the
  // screen even if the arguments change later. Anything that is not an array becomes an empty
  // list, which keeps FlatList from being given data it can't iterate.
  const [products] = useState<ProductModel[]>(() => (Array.isArray(args) ? args : []));
  return (
    <View style={styles.page}>
      <PageAppBar title={'Products'.toUpperCase()} />
      <KeyboardDismissArea style={styles.body}>
        <FlatList
          data={products}
          keyExtractor={(product, index) => String(product.id ?? `product-${index}`)}
          renderItem={({ item }) => <ProductScreenTile product={item} />}
          testID="products-list"
        />
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The shade of the failed picture is a separate layer filling the circle, so its low opacity does
 * not fade the icon above it. The margin of 1 under each tile lets the page background show
 * through as a thin separator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  body: { flex: 1 },
  tile: { backgroundColor: AppColors.containerBackGround, marginBottom: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12, minHeight: 56 },
  picture: { borderRadius: 20, overflow: 'hidden' },
  failed: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  failedShade: { backgroundColor: AppColors.secondaryGrey, opacity: 0.2 },
  texts: { flex: 1 },
  description: { textAlign: 'left', paddingHorizontal: 16, paddingBottom: 12 },
});
