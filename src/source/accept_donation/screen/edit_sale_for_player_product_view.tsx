/*
 * Shows the shared product picker for a sale that already exists. Unlike the pages for new sales,
 * its products and cart both come from one EditSaleForPlayerState, which also loads the list and
 * sends the update. The button is hidden at zero units, so an emptied cart can't be sent from
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { usePageController } from '../../../components/page_hooks';
import { EditSaleForPlayerState, updateProductsTitle } from '../controller/edit_sale_for_player_state';
import { ProductPickerView } from '../view/product_picker_view';

/** "/addSalesForPlayerProductView": the products of a pending sale, changed and sent with "Update". */
export const EditSaleForPlayerProductView = observer(function EditSaleForPlayerProductView() {
  const state = usePageController(
    '/addSalesForPlayerProductView',
    EditSaleForPlayerState,
    (page) => new EditSaleForPlayerState(page),
  );

  useEffect(() => {
    void state.getProductList();
  }, [state]);

  return (
    <ProductPickerView
      products={state.products}
      cart={state.cart}
      testID="page-addSalesForPlayerProductView"
      title={updateProductsTitle}
      placeLabel="Update"
      placeWhileEmpty={false}
      onReload={() => void state.getProductList()}
      onPlace={() => state.update()}
    />
  );
});
