/*
 * Loads one order by campaign and order id and lays it out as a read-only column of titled
 * sections. The screen asks the controller for the order, keeps only the progress of its own
 * request, and reads the record itself from the controller. Because other pages may use that same
 * controller, the record is drawn only after its id is compared with the requested one. The
 * sections are then built from whichever parts of the record are present.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import type { SupporterModel } from '../../../records/supporter_model';
import { usePageController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { MySalesController } from '../controller/my_sales_controller';
import { Card, PersonCard, personName, ProductCard } from '../view/payment_details_cards';

/**
 * Exported so the tests match the displayed wording. It also serves when the controller no longer
 * holds this page's order, not just after a failed request.
 */
export const paymentDetailsFailedText = 'Failed to complete request, try again.';

/** The shipping address on one line; a missing piece reads empty and its separators stay. */
export function shippingText(address: NonNullable<SupporterModel['shipping_address']>): string {
  // Five pieces always give four separators: "1200 Elm St", no second line, "Austin", "Texas" and
  // "78701" read "1200 Elm St, , Austin, Texas, 78701".
  return [address.address_line_1, address.address_line_2, address.city, address.state?.name, address.zip_code]
    .map((piece) => piece ?? '')
    .join(', ');
}

function Title({ text }: { text: string }) {
  return <Text style={TextStyles.midInputFieldStyleBlack}>{text}</Text>;
}

/**
 * Draws the sections for a record that has already been matched to the requested order. Refund
 * notice, participant, parent, reviewer, products and address appear only when the record has
 * them; customer, mode of payment and payment status keep their titles even when their values are
 * blank. The tests compare the sequence of titles, so moving a section changes what they expect.
 */
function OrderBody({ order }: { order: SupporterModel }) {
  // An order may come without a charge; the payment card is still drawn, with a blank mode and
  // date.
  const charge = order.charge;
  const billing = order.billing_address;
  // A missing list counts as an empty one, and both leave out the "Products Purchased" title.
  const products = order.products ?? [];
  const paidAt = charge?.created_at;
  // Anonymity is tested before the billing name, so an anonymous order shows the notice and never
  // the "On behalf of" name, even when the billing address has one. Without anonymity, that
  // section needs a first name; a missing last name just reads empty.
  return (
    <>
      {order.is_refunded ? (
        <View style={styles.box}>
          <Text style={styles.refunded}>This sale has been refunded.</Text>
        </View>
      ) : null}
      {order.participant?.profile ? (
        <>
          <Title text="Credited Participant" />
          <PersonCard name={personName(order.participant.profile.full_name)} detail="" testID="credited-participant" />
        </>
      ) : null}
      {order.impersonator ? (
        <>
          <Title text="Parent" />
          <PersonCard name={personName(order.impersonator.profile?.full_name)} detail={order.impersonator.role_label ?? ''} testID="parent" />
        </>
      ) : null}
      {order.reviewer ? (
        <>
          <Title text="Reviewed By" />
          <PersonCard name={personName(order.reviewer.profile?.full_name)} detail={order.reviewer.role_label ?? ''} testID="reviewer" />
        </>
      ) : null}
      <Title text="Customer Info" />
      <PersonCard name={personName(order.customer?.profile?.full_name)} detail={order.customer?.email ?? ''} testID="customer" />
      {order.is_anonymous ? (
        <Text style={styles.anonymous}>Customer placed order anonymously</Text>
      ) : billing?.display_first_name !== undefined ? (
        <>
          <Title text="On behalf of" />
          <View style={styles.box}>
            <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={3}>
              {`${billing.display_first_name} ${billing.display_last_name ?? ''}`}
            </Text>
          </View>
        </>
      ) : null}
      {products.length > 0 ? (
        <>
          <Title text="Products Purchased" />
          {products.map((product, index) => (
            <ProductCard key={`${product.id ?? 'product'}-${index}`} product={product} handDelivered={order.hand_delivered} />
          ))}
        </>
      ) : null}
      <Title text="Mode Of Payment" />
      <Card>
        <View style={styles.spread}>
          <View style={styles.fill}>
            <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={1}>
              {charge?.payment_mode_label ?? ''}
            </Text>
            <Text style={TextStyles.subTitleStyleGrey}>Transacted On</Text>
          </View>
          <View style={styles.right}>
            <Text style={TextStyles.inputFieldStyleBlack14}>{TQHelper.getCurrencyDisplayValue(charge?.subtotal_amount)}</Text>
            <Text style={TextStyles.subTitleStyleGrey}>{paidAt ? DateTimeHelper.displayDateWithTime(paidAt) : ''}</Text>
          </View>
        </View>
      </Card>
      <Title text="Payment Status" />
      <Card>
        <View style={styles.spread}>
          <Text style={TextStyles.inputFieldStyleBlack14}>Payment</Text>
          <Text style={[TextStyles.inputFieldStyleBlack14, { color: TQHelper.getTheMessageColor(order.approval_status ?? 0) }]}>
            {order.approval_status_label ?? ''}
          </Text>
        </View>
      </Card>
      {order.shipping_address ? (
        <>
          <Title text="Shipping Address" />
          <View style={styles.box}>
            <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={3} testID="shipping-address">
              {shippingText(order.shipping_address)}
            </Text>
          </View>
        </>
      ) : null}
      <View style={styles.bottomSpace} />
    </>
  );
}

/**
 * Describes this page's own request, not what the controller holds: "loaded" can remain true here
 * after another page has replaced the order.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * "/paymentDetails": everything about one order, read-only. Opened over My Sales it shares My
 * Sales' controller; the body only ever shows the order that was tapped, and a failed load says
 * so with a retry instead of leaving an empty or earlier order on screen.
 */
export const SupporterPaymentDetailsScreen = observer(function SupporterPaymentDetailsScreen() {
  // The order id stays a string from the route; the controller compares ids as strings, so a
  // record with the number 9222 matches "9222".
  const [fundraiserId = '', orderId = ''] = useRouteArgs('/paymentDetails') ?? [];
  const ctrl = usePageController('/paymentDetails', MySalesController, (page) => new MySalesController(page));
  const [state, setState] = useState<LoadState>('loading');

  // Serves both the opening and the retry button. The controller answers false for a failed
  // request, but also when a newer details request overtook this one or the controller was closed,
  // and each of these ends as "failed" here.
  const getPaymentDetails = async () => {
    // Going back to "loading" first removes the failure message; until the answer comes, only the
    // title bar is drawn, as neither branch below applies.
    setState('loading');
    setState((await ctrl.getOrderDetails(fundraiserId, orderId)) ? 'loaded' : 'failed');
  };

  // Runs again when the controller or either id changes, so a new order id never relies on the
  // earlier load.
  useEffect(() => {
    void getPaymentDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [ctrl, fundraiserId, orderId]);

  // The controller swaps the whole record rather than editing it, and reading it during drawing is
  // what makes the observer redraw on a swap.
  const order = ctrl.orderDetails;
  // Another page sharing the controller may have loaded another order since.
  const shown = state === 'loaded' && ctrl.holdsOrder(orderId);
  // A load that succeeded is not enough to draw the body. If this page loaded 9222 and another
  // page then loads 9223 through the shared controller, the id check turns false and the retry
  // view appears; its button fetches 9222 again.
  return (
    <KeyboardDismissArea style={styles.page}>
      <PageAppBar title="PAYMENT DETAILS" />
      {state === 'failed' || (state === 'loaded' && !shown) ? (
        <RefreshWidget message={paymentDetailsFailedText} showRefreshButton onRefresh={() => void getPaymentDetails()} testID="payment-details-failed" />
      ) : shown && order.customer !== undefined ? (
        // Nothing in the page takes focus, so the scroller itself must, for keyboard scrolling on the web.
        <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="payment-details" tabIndex={0} accessibilityLabel="Payment details">
          <OrderBody order={order} />
        </ScrollView>
      ) : null}
    </KeyboardDismissArea>
  );
});

/**
 * The body returns a fragment, so its titles and cards are direct children of the scroller's
 * content and the column's gap falls between each of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  column: { padding: 12, gap: 8 },
  box: { padding: 12, borderRadius: 8, backgroundColor: AppColors.primaryWhite },
  refunded: { ...TextStyles.inputFieldStyleBlack14, color: AppColors.redColor, fontWeight: '600' },
  anonymous: { ...TextStyles.inputFieldStyleBlack14, color: AppColors.redColor, fontWeight: '500' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bottomSpace: { height: 60 },
});
