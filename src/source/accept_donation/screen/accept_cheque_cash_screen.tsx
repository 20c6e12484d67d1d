import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { SuccessMessgeBottomSheet } from '../../../components/success_messge_bottom_sheet';
import { usePage, useRouteArgs } from '../../../routes/route_page';
import { AcceptCashScreenState } from '../controller/accept_cash_screen_state';
import { SaleForm } from '../view/sale_form';

export const saleLoggedTitle = 'Thank you !';
export const saleLoggedText = 'Your sale has been logged.';
export const backToDashboardText = 'Back to Dashboard';

function SaleLoggedSheet({ state }: { state: AcceptCashScreenState }) {
  const sheet = useBottomSheet();
  return (
    <SuccessMessgeBottomSheet
      title={saleLoggedTitle}
      message={saleLoggedText}
      buttonText={backToDashboardText}
      onPressed={() => {
        sheet.close();
        state.backToDashboard();
      }}
    />
  );
}

function successFullyDonation(state: AcceptCashScreenState, owner: string): void {
  void BottomSheetHelper.bottomModelSheet(<SaleLoggedSheet state={state} />, { enableDrag: false, owner });
}

/** "/acceptCash": the buyer, the payment and the optional donation of an in-hand sale, then "Complete". */
export const AcceptChequeCashScreen = observer(function AcceptChequeCashScreen() {
  const page = usePage();
  const args = useRouteArgs('/acceptCash');
  const [state] = useState(
    () => new AcceptCashScreenState({ args, owner: page.id, deps: { showSuccess: (logged) => successFullyDonation(logged, page.id) } }),
  );
  return (
    <SaleForm
      state={state}
      testID="page-acceptCash"
      note={state.forNobody ? state.note : undefined}
      onComplete={() => state.complete()}
    />
  );
});
