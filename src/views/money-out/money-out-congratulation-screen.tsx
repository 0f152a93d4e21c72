import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { MoneyOutController } from "../../controller/money-out/money-out-controller";
import { SupperRoute } from "../../extensions/supper-route";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { toNumber } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { plainNumber } from "../../utils/number-forms";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { WalletCongratulation } from "../../widgets/wallet/wallet-congratulation";

/** The screen of "/money_out_congratulation". */
export function MoneyOutCongratulationScreen() {
  return <ResponsiveLayout mobileScaffold={<MoneyOutCongratulationMobileScreen />} />;
}

export const MoneyOutCongratulationMobileScreen = observer(function MoneyOutCongratulationMobileScreen() {
  const controller = usePut(MoneyOutController, () => new MoneyOutController());
  useWillPop(onWillPopGoHome);
  // The figures the preview showed and the withdrawal sent.
  const preview = controller.preview ?? controller.boxPreview;
  const base = LocalStorage.baseCurrencyCode;
  const code = controller.gatewayCurrencyCode;
  const plain = (value: Parameters<typeof toNumber>[0] | undefined) =>
    value === undefined ? "" : plainNumber(toNumber(value));
  const { figures } = preview;
  return (
    <WalletCongratulation
      bandHeight={Dimensions.heightSize * 20}
      tickTop={Dimensions.heightSize * 14}
      heading="appLMoneyOut"
      amount={`${preview.amountText} ${base}`}
      rows={[
        { label: "appLFees", value: `${plain(figures?.fee)} ${base}` },
        { label: "appLTotalPayable", value: `${plain(figures?.totalPayable)} ${base}` },
        { label: "appLWillGet", value: `${plain(figures?.willGet)} ${code}` },
      ]}
      onHistory={() => void SupperRoute.toNamed(Routes.transactionLogs)}
      onHome={() => {
        void goHome().then(() => controller.amountController.amountTextController.clear());
      }}
    />
  );
});
