/*
 * Draws the form shared by the screens that log a sale, and keeps no values of its own. Each text
 * field is bound to a controller from the SaleFormState, and the radio buttons read and set its
 * payment mode. The state also decides which optional fields appear, so a change there redraws the
 * form without new props. 'Cancel' goes back directly, while 'Complete' is handed to the screen's
 * callback.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import type { TextFieldController } from '../../../utils/framework/text_field_controller';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import type { SaleFormState } from '../controller/sale_form_state';
import { PaymentMode, type PaymentModeValue } from '../model/order_body';

/**
 * Kept in normal case for other users of the text; the app bar shows it as 'LOG SALE'.
 */
export const logSaleTitle = 'Log Sale';

/**
 * One option of the payment group. It is an observer itself and takes the whole state, so it
 * follows a change of mode on its own and needs no callback from the form. The mode is also part
 * of its test id.
 */
const RadioChoice = observer(function RadioChoice({
  state,
  mode,
  label,
}: {
  state: SaleFormState;
  mode: PaymentModeValue;
  label: string;
}) {
  // Worked out from the shared mode and not stored per button. Since the two buttons of the form
  // have different modes, choosing one clears the other in the same step, and they can't both be
  // marked.
  const chosen = state.paymentMode === mode;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={`payment-mode-${mode}`}
      onPress={() => state.setPaymentMode(mode)}
      style={styles.radio}
    >
      <View style={[styles.radioOuter, chosen ? styles.radioOuterChosen : null]}>
        {chosen ? <View style={styles.radioInner} /> : null}
      </View>
      <Text style={TextStyles.midInputFieldStyleBlack}>{label}</Text>
    </Pressable>
  );
});

/**
 * The state is typed as the general SaleFormState, so the form can use only what the screens'
 * states have in common. Whatever belongs to one kind of sale has to come in as a prop, as the
 * note does.
 */
export interface SaleFormProps {
  state: SaleFormState;
  /** The page's test id. */
  testID: string;
  /** The note of a sale credited to nobody; absent: no note. */
  note?: TextFieldController;
  /**
   * Given to the button as it is, promise included. The form does no checking of the fields before
   * calling it, so the screen's state has to do that.
   */
  onComplete: () => Promise<unknown>;
}

/** The "Log Sale" page: buyer, amount, payee, donation, mode of payment, then "Cancel" or "Complete". */
export const SaleForm = observer(function SaleForm({ state, testID, note, onComplete }: SaleFormProps) {
  // The amount and the payee are shown but can't be edited, and the payee is left out while its
  // text is empty. The donation field depends on donationEnabled, and the check number on the mode
  // being check. Hiding a field only unmounts it: its controller belongs to the state, so the form
  // itself clears no text, and code that sends the sale can't take a hidden field to be empty.
  // 'handled' lets a tap on a button work at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={logSaleTitle.toUpperCase()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.form}>
          <CustomTextField label="First Name" controller={state.firstName} autoComplete="given-name" capitalization="words" testID="sale-first-name" />
          <CustomTextField label="Last Name" controller={state.lastName} autoComplete="family-name" capitalization="words" testID="sale-last-name" />
          <CustomTextField
            label="Email if customer needs receipt"
            controller={state.email}
            keyboardType="email-address"
            autoComplete="email"
            capitalization="none"
            testID="sale-email"
          />
          <CustomTextField label="Amount" controller={state.amount} keyboardType="number-pad" enabled={false} testID="sale-amount" />
          {state.checkPayableTo.text !== '' ? (
            <CustomTextField label="Check Payable To" controller={state.checkPayableTo} enabled={false} testID="sale-payable-to" />
          ) : null}
          {state.donationEnabled ? (
            <CustomTextField
              label="Additional Donation"
              controller={state.additionalDonation}
              keyboardType="decimal-pad"
              testID="sale-additional-donation"
            />
          ) : null}
          <Text style={[TextStyles.inputFieldStyleBlackBold, styles.modeLabel]}>Mode Of Payment</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel="Mode Of Payment" style={styles.radios}>
            <RadioChoice state={state} mode={PaymentMode.cash} label="Cash" />
            <RadioChoice state={state} mode={PaymentMode.check} label="Check" />
          </View>
          {state.paymentMode === PaymentMode.check ? (
            <CustomTextField label="Check Number" controller={state.checkNumber} capitalization="none" testID="sale-check-number" />
          ) : null}
          {note ? <CustomTextField label="Note for Unassigned Participant" controller={note} testID="sale-note" /> : null}
          <View style={styles.buttons}>
            <CustomButton
              label="Cancel"
              onTap={() => Nav.back()}
              backgroundColor={AppColors.primaryWhite}
              textColor={AppColors.secondaryBlack}
              minimumSize={{ width: 130, height: minimumTouchSize }}
              testID="sale-cancel"
            />
            <CustomButton
              label="Complete"
              onTap={onComplete}
              backgroundColor={AppColors.secondaryBlack}
              textColor={AppColors.secondaryTessel}
              minimumSize={{ width: 130, height: minimumTouchSize }}
              testID="sale-complete"
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/**
 * The radio mark is two circles: the ring is 20 wide with a border of 2, leaving 16 inside, and
 * the centred dot of 10 has a gap of 3 all round. Changing one size means changing its radius,
 * which must stay half of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  form: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  modeLabel: { marginTop: 8 },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: minimumTouchSize, minWidth: minimumTouchSize },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.secondaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterChosen: { borderColor: AppColors.secondaryTessel },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.secondaryTessel },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
});
