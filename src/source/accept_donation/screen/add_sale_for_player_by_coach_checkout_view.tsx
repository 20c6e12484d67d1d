import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { usePage, useRouteArgs } from '../../../routes/route_page';
import { CoachSaleCheckoutState } from '../controller/coach_sale_checkout_state';
import { SaleForm } from '../view/sale_form';

/** "/addCoachForPlayerSalesCheckoutView": the "Log Sale" form of a sale credited to the participant. */
export const AddSaleForPlayerByCoachCheckoutView = observer(function AddSaleForPlayerByCoachCheckoutView() {
  const page = usePage();
  const [total, participant] = useRouteArgs('/addCoachForPlayerSalesCheckoutView') ?? [];
  const [state] = useState(
    () =>
      new CoachSaleCheckoutState({
        total: typeof total === 'number' ? total : 0,
        participant,
        owner: page.id,
      }),
  );
  useEffect(() => {
    void state.readCampaignSettings();
  }, [state]);
  return <SaleForm state={state} testID="page-addCoachForPlayerSalesCheckoutView" onComplete={() => state.complete()} />;
});
