/*
 * Lets a coach or sales representative choose products for one participant. The campaign and
 * participant arrive as whole records; only the campaign's id is used to load products, and both
 * records travel on with the cart's total to the checkout route. The same load serves the opening
 * and the retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AddDonationControllerByTeamSales } from '../controller/add_donation_controller_by_team_sales';
import { CartController } from '../controller/cart_controller';
import { ProductPickerView } from '../view/product_picker_view';

/** "/addCoachForPlayerSalesProductView": the products of a coach's or sales representative's sale for a participant. */
export const AddSaleForPlayerByCoachProductView = observer(function AddSaleForPlayerByCoachProductView() {
  // The empty list stands in when the route has no arguments, so the destructuring gives two
  // undefined values instead of throwing.
  const [campaign, participant] = useRouteArgs('/addCoachForPlayerSalesProductView') ?? [];
  const products = useController(AddDonationControllerByTeamSales, (page) => new AddDonationControllerByTeamSales(page));
  const cart = useController(CartController, (page) => new CartController(page));
  // Without the check a missing id would turn into the text 'undefined'; an id of 12 becomes '12'.
  const campaignId = campaign?.id === undefined ? '' : String(campaign.id);

  const load = async () => {
    await products.getProduct(campaignId);
    cart.emptyCard();
  };

  useEffect(() => {
    void load();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProductPickerView
      products={products}
      cart={cart}
      testID="page-addCoachForPlayerSalesProductView"
      onReload={() => void load()}
      onPlace={() => Nav.toNamed('/addCoachForPlayerSalesCheckoutView', [cart.totalAmount, participant ?? {}, campaign ?? {}])}
    />
  );
});
