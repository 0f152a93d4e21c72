import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { MoneyOutController } from "../../controller/money-out/money-out-controller";
import { SupperRoute } from "../../extensions/supper-route";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { WalletCongratulation } from "../../widgets/wallet/wallet-congratulation";
import { moneyOutTexts } from "./money-out-texts";

/** The screen of "/money_out_congratulation". */
export function MoneyOutCongratulationScreen() {
  return <ResponsiveLayout mobileScaffold={<MoneyOutCongratulationMobileScreen />} />;
}

export const MoneyOutCongratulationMobileScreen = observer(function MoneyOutCongratulationMobileScreen() {
  const controller = usePut(MoneyOutController, () => new MoneyOutController());
  useWillPop(onWillPopGoHome);
  // The figures the preview showed and the withdrawal sent.
  const preview = controller.preview ?? controller.boxPreview;
  const texts = moneyOutTexts(preview, LocalStorage.baseCurrencyCode);
  const { figures } = texts;
  return (
    <WalletCongratulation
      bandHeight={Dimensions.heightSize * 20}
      tickTop={Dimensions.heightSize * 14}
      heading="appLMoneyOut"
      amount={texts.amount}
      rows={[
        { label: "appLFees", value: figures?.fee ?? "" },
        { label: "appLTotalPayable", value: figures?.totalPayable ?? "" },
        { label: "appLWillGet", value: figures?.willGet ?? "" },
      ]}
      onHistory={() => void SupperRoute.toNamed(Routes.transactionLogs)}
      onHome={() => {
        void goHome().then(() => controller.amountController.amountTextController.clear());
      }}
    />
  );
});
