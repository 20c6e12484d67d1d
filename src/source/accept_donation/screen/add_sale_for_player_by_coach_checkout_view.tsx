/*
 * Joins a CoachSaleCheckoutState, made for this page, to the shared SaleForm. The campaign's
 * settings are asked for once the form is mounted, so the form must already draw correctly before
 * they arrive. No note is passed, so that field stays out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { usePageController } from '../../../components/page_hooks';
import { CoachSaleCheckoutState } from '../controller/coach_sale_checkout_state';
import { SaleForm } from '../view/sale_form';

/** "/addCoachForPlayerSalesCheckoutView": the "Log Sale" form of a sale credited to the participant. */
export const AddSaleForPlayerByCoachCheckoutView = observer(function AddSaleForPlayerByCoachCheckoutView() {
  const state = usePageController(
    '/addCoachForPlayerSalesCheckoutView',
    CoachSaleCheckoutState,
    (page) => new CoachSaleCheckoutState(page),
  );
  useEffect(() => {
    void state.readCampaignSettings();
  }, [state]);
  return <SaleForm state={state} testID="page-addCoachForPlayerSalesCheckoutView" onComplete={() => state.complete()} />;
});
