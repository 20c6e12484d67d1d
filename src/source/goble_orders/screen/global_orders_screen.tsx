/*
 * Shows a campaign's orders under its approved totals, with a sheet for narrowing them. The
 * controller holds the rows, totals, choices and failure flag; the components observe it and send
 * presses back to it. Picking in the sheet changes the controller at once, "Filter" or "Clear"
 * reloads the first page, and the observed result decides which of four bodies is drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { CustomProgress } from '../../../components/custom_progress';
import { CustomRefresher } from '../../../components/custom_refresher';
import { CustomSmallButton } from '../../../components/custom_small_button';
import { FloatingIconButton } from '../../../components/floating_icon_button';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { PaymentModeFilterWidget } from '../../../components/payment_mode_filter_widget';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { useFind, usePage } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { paymentModeList, paymentStatusList } from '../../../utils/filter_model';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { MySalesListTile } from '../../../components/my_sales_list_tile';
import { GlobalOrdersController } from '../controller/global_orders_controller';

/**
 * Given to the controller as a plain callback, so the controller can close the sheet without
 * depending on the sheet helper.
 */
const closeSheet = () => void BottomSheetHelper.close();

/**
 * The three texts are grouped into one accessible element, read as a single phrase such as
 * "Approved Cash $217" rather than as separate pieces. The amount shrinks to stay on one line.
 */
function Total({ label, amount }: { label: string; amount: string | undefined }) {
  const text = TQHelper.getCurrencyDisplayValue(amount);
  return (
    <View style={styles.total} accessible accessibilityLabel={`Approved ${label} ${text}`}>
      <Text style={TextStyles.subTitleStyleWhite}>Approved</Text>
      <Text style={TextStyles.subTitleStyleWhite}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

/**
 * Reads the totals inside its own observer. The controller replaces the whole totals object with
 * each page received, and that replacement is what redraws the bar; changing a field inside the
 * object would not.
 */
const TotalsBar = observer(function TotalsBar({ controller }: { controller: GlobalOrdersController }) {
  const meta = controller.metaDataModel;
  return (
    <View style={styles.totals} testID="approved-totals">
      <Total label="Check" amount={meta.total_approved_check} />
      <Total label="Cash" amount={meta.total_approved_cash} />
      <Total label="Online" amount={meta.total_approved_online} />
    </View>
  );
});

/**
 * Observes the controller itself, so a pick shows while the sheet is open. There is no draft copy
 * of the choices: closing the sheet without "Filter" keeps the pick, and the next load-more sends
 * it. "Clear" resets both choices and reloads, so the sheet needs no reset of its own.
 */
const FilterSheet = observer(function FilterSheet({ controller }: { controller: GlobalOrdersController }) {
  return (
    <View style={styles.sheet}>
      <Text style={[TextStyles.titleTextStyle, styles.centred]} accessibilityRole="header">
        FILTER
      </Text>
      <Text style={TextStyles.titleTextStyle}>Payment Status</Text>
      <PaymentModeFilterWidget
        items={paymentStatusList}
        initialValue={controller.paymentStatusModel}
        hint="Select Payment Status"
        onChanged={(choice) => controller.pickStatus(choice)}
        testID="payment-status-filter"
      />
      <Text style={TextStyles.titleTextStyle}>Mode Of Payment</Text>
      <PaymentModeFilterWidget
        items={paymentModeList}
        initialValue={controller.paymentModeModel}
        hint="Select Mode Of Payment"
        onChanged={(choice) => controller.pickMode(choice)}
        testID="payment-mode-filter"
      />
      <View style={styles.buttons}>
        <CustomSmallButton
          label="Clear"
          onTap={() => controller.clearFilters(closeSheet)}
          backgroundColor={AppColors.secondaryGrey}
          textColor={AppColors.primaryWhite}
          fontSize={14}
          minimumSize={buttonSize}
        />
        <CustomSmallButton
          label="Filter"
          onTap={() => controller.validateFilters(closeSheet)}
          backgroundColor={AppColors.secondaryTessel}
          textColor={AppColors.primaryWhite}
          fontSize={14}
          minimumSize={buttonSize}
        />
      </View>
    </View>
  );
});

/** "/globalOrdersList": every order of a campaign, with its approved totals and the filter sheet. */
export const GlobalOrdersScreen = observer(function GlobalOrdersScreen() {
  // The screen starts no load of its own; the first request comes from the controller's onInit.
  const controller = useFind(GlobalOrdersController);
  // Read during render because hooks can't be called from the press handler that opens the sheet.
  const owner = usePage().id;
  const rows = controller.supporterList;
  const openFilter = () =>
    BottomSheetHelper.bottomModelSheetDismissible(<FilterSheet controller={controller} />, { enableDrag: true, owner });
  // The order of the cases matters. Progress shows only until the first load has succeeded or
  // failed. The failure view needs an empty list, so if a reload fails while 10 rows are held,
  // those rows stay visible. An empty list without a failure gets the placeholder, and the totals
  // are left out with it. Both reload buttons use onRefresh and so drop the filters. Row keys
  // include the index, so two orders without an id still differ, as "order-0" and "order-1".
  const body = !controller.list.loaded && !controller.failed ? (
    <CustomProgress />
  ) : rows.length === 0 && controller.failed ? (
    <RequestFailedView onRetry={() => void controller.onRefresh()} testID="supporters-failed" />
  ) : rows.length === 0 ? (
    <RefreshWidget message="No sales have been logged yet" showRefreshButton onRefresh={() => void controller.onRefresh()} testID="supporters-empty" />
  ) : (
    <>
      <TotalsBar controller={controller} />
      <CustomRefresher
        style={styles.list}
        controller={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        onLoad={() => controller.pagination()}
        data={rows}
        keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
        keyboardDismissMode="on-drag"
        renderItem={({ item }) => (
          <MySalesListTile
            order={item}
            onPress={() => void Nav.toNamed('/paymentDetails', [controller.fundraiserId, String(item.id ?? '')])}
          />
        )}
        testID="supporters-list"
      />
    </>
  );
  // The filter button sits outside the changing body, so it stays available when a filter matches
  // nothing or a load fails, and the choices can still be changed there.
  return (
    <KeyboardDismissArea style={styles.page}>
      <PageAppBar title="SUPPORTERS" />
      <View style={styles.list}>{body}</View>
      <FloatingIconButton label="Filter supporters" icon="filter-alt" onPress={() => void openFilter()} />
    </KeyboardDismissArea>
  );
});

/**
 * Declared below the sheet that uses it, which works because the sheet reads it only when
 * rendering, after the whole module has been evaluated. Both sheet buttons share it and keep the
 * minimum touch height.
 */
const buttonSize = { width: 100, height: minimumTouchSize };

/**
 * The list style fills the remaining height for both the body's container and the refresher inside
 * it. Each total takes an equal third of the bar through flex 1, whatever the length of its
 * amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  list: { flex: 1 },
  totals: { flexDirection: 'row', backgroundColor: AppColors.primaryBlack, paddingVertical: 8 },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  amount: { ...TextStyles.titleTextStyle, color: AppColors.primaryWhite },
  sheet: { padding: 16, gap: 10, backgroundColor: AppColors.primaryWhite },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
});
