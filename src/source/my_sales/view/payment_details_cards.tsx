/*
 * Supplies the cards from which the payment details are built, along with the rule for showing
 * names. A plain bordered card is the common frame; the person card puts an initial and up to two
 * lines in it, and the product card puts a picture, price, quantity and possibly a badge in it.
 * They take their data as props and load nothing but the product picture, whose progress is the
 * only state kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProductSummaryModel } from '../../../records/product_model';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { capitalize } from '../../../utils/string_extensions';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { InitialAvatar } from '../../../components/initial_avatar';
import { InHandDeliveryTag } from '../../../components/order_badges';

/** A person's name as the details show it: "PAT LEE" and "pat lee" both read "Pat lee". */
export function personName(fullName: string | undefined): string {
  // Lower-casing has to come first, since doing it last would undo the capital. A missing name
  // becomes an empty string, so callers can pass optional profile fields directly.
  return capitalize((fullName ?? '').toLowerCase());
}

/**
 * The bare frame, also used directly for the payment mode and payment status sections, which have
 * no person or product to show.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A person's card: the initial, the name and, when there is one, a second line. */
export function PersonCard({ name, detail, testID }: { name: string; detail: string; testID?: string }) {
  // An empty detail means there is no second line: the text is left out and the name is centred
  // against the initial. With a detail, both lines start level with the top of the badge.
  return (
    <Card testID={testID}>
      <View style={[styles.line, detail === '' ? styles.centred : styles.top]}>
        <InitialAvatar name={name} />
        <View style={styles.fill}>
          <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={2}>
            {name}
          </Text>
          {detail !== '' ? <Text style={TextStyles.subTitleStyleGrey}>{detail}</Text> : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * Width and height both use this and the corner radius is half of it, 25, which makes the picture
 * a circle. Changing it here keeps the three in step.
 */
const pictureSize = 50;

/**
 * Moves from "loading" to "shown" or "failed" as the image reports back, and falls back to an icon
 * on failure.
 */
function ProductPicture({ address, name }: { address: string; name: string }) {
  // An empty address starts as "failed", so the icon shows at once with no spinner. The starting
  // value is read only on the first draw; a later change of address does not reset it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  // The image has to be mounted while still loading, because its own callbacks are what end that
  // state; the spinner is therefore laid over it rather than drawn in its place.
  return (
    <View style={styles.picture}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          accessibilityLabel={name}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : (
        <MaterialIcons name="image" size={22} color={AppColors.secondaryGrey} accessibilityLabel="No picture" />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.secondaryTessel} accessibilityLabel="Loading picture" /> : null}
    </View>
  );
}

/** One product of an order: picture, name, unit price and quantity, and the in-hand badge where it applies. */
export function ProductCard({ product, handDelivered }: { product: ProductSummaryModel; handDelivered: boolean }) {
  const name = product.name ?? '';
  // Both parts are needed: a hand-delivered order shows the badge on its "Hybrid" products and not
  // on its others, and a "Hybrid" product in an order that is not hand delivered shows none. The
  // label is compared exactly, including its capital.
  const inHand = handDelivered && product.category?.shipping_type_label === 'Hybrid';
  // The thumbnail is preferred and the larger picture stands in when it is absent; with neither,
  // the address is empty and the icon is drawn. Price and quantity come from the product's pivot
  // record, and a missing quantity leaves "Qty : " with nothing after it.
  return (
    <Card testID={`product-${product.id ?? ''}`}>
      <View style={styles.line}>
        <ProductPicture address={product.image_thumb_url ?? product.image_url ?? ''} name={name} />
        <View style={styles.fill}>
          <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.spread}>
            <View>
              <Text style={TextStyles.subTitleStyleBlack}>{TQHelper.getCurrencyDisplayValue(product.pivot?.unit_price)}</Text>
              <Text style={TextStyles.subTitleStyleGrey}>{`Qty : ${product.pivot?.quantity ?? ''}`}</Text>
            </View>
            {inHand ? <InHandDeliveryTag /> : null}
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The growing text column takes the width left beside the picture or initial, which lets long
 * names wrap within the card and pushes the badge to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: 10,
    borderWidth: 1,
    borderColor: OverlayColors.divider,
    borderRadius: 8,
    backgroundColor: AppColors.primaryWhite,
  },
  line: { flexDirection: 'row', gap: 10 },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  fill: { flex: 1, gap: 2 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.disableListBackGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
