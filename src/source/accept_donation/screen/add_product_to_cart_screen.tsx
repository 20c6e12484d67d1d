/*
 * Opens on one campaign's products, lets units be counted into a cart, and hands the cart's total
 * to the checkout at '/acceptCash'. The route arguments give the campaign, a source number and,
 * for one source, whom the sale is for. Loading and emptying the cart are done here, while
 * ProductPickerView draws both controllers and calls back for a reload or for placing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AddDonationControllerByTeamSales } from '../controller/add_donation_controller_by_team_sales';
import { CartController } from '../controller/cart_controller';
import { ProductPickerView } from '../view/product_picker_view';

export { emptyCartText, noSellableProductText } from '../view/product_picker_view';

/** "/addProduct": the campaign's products with their counters, and "Place" to the checkout. */
export const AddProductToCartScreen = observer(function AddProductToCartScreen() {
  const args = useRouteArgs('/addProduct');
  const cart = useController(CartController, (page) => new CartController(page));
  const products = useController(AddDonationControllerByTeamSales, (page) => new AddDonationControllerByTeamSales(page));
  const campaignId = args[0];
  const routeSource = args[1];
  // Only source 4 carries a participant and the nobody flag: ['12', 4, 'p7', true] gives 'p7' and
  // true. With another source both stay at '' and false, whatever follows in the arguments.
  const participantId = routeSource === 4 ? (args[2] ?? '') : '';
  const forNobody = routeSource === 4 ? args[3] === true : false;

  const load = async () => {
    await products.getProduct(campaignId);
    cart.emptyCard();
  };

  useEffect(() => {
    // This call waits for the next frame, not for the request, and is cancelled if the page closes
    // before that frame.
    const frame = requestAnimationFrame(() => cart.emptyCard());
    void load();
    return () => cancelAnimationFrame(frame);
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProductPickerView
      products={products}
      cart={cart}
      testID="page-addProduct"
      onReload={() => void load()}
      onPlace={() => Nav.toNamed('/acceptCash', [cart.totalAmount, routeSource, participantId, forNobody])}
    />
  );
});
