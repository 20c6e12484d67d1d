import { observer } from 'mobx-react-lite';

import { usePageController } from '../../../components/page_hooks';
import { AcceptCashScreenState } from '../controller/accept_cash_screen_state';
import { SaleForm } from '../view/sale_form';

/** "/acceptCash": the buyer, the payment and the optional donation of an in-hand sale, then "Complete". */
export const AcceptChequeCashScreen = observer(function AcceptChequeCashScreen() {
  const state = usePageController('/acceptCash', AcceptCashScreenState, (page) => new AcceptCashScreenState(page));
  return (
    <SaleForm
      state={state}
      testID="page-acceptCash"
      note={state.forNobody ? state.note : undefined}
      onComplete={() => state.complete()}
    />
  );
});
