/*
 * Shows the figures of a finished deposit, with ways on to the transaction log and to the home
 * screen. The figures come from the controller's preview and pass through addMoneyTexts, the same
 * function that the preview sheet uses, so both screens write them alike.
 */
import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { SupperRoute } from "../../extensions/supper-route";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { WalletCongratulation } from "../../widgets/wallet/wallet-congratulation";
import { addMoneyTexts } from "./add-money-texts";

/** The screen of "/add_money_congratulation". */
export function AddMoneyCongratulationScreen() {
  return <ResponsiveLayout mobileScaffold={<AddMoneyCongratulationMobileScreen />} />;
}

export const AddMoneyCongratulationMobileScreen = observer(function AddMoneyCongratulationMobileScreen() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  usePut(NavigationController, () => new NavigationController());
  useWillPop(onWillPopGoHome);
  // The figures the preview showed and the deposit sent.
  const preview = controller.preview ?? controller.boxPreview;
  // boxPreview stands in only when preview is null or undefined.
  const texts = addMoneyTexts(preview, LocalStorage.baseCurrencyCode);
  // Both sizes are multiples of the scaled heightSize: at a value of 12 the band is 240 high and
  // tickTop is 168.
  return (
    <WalletCongratulation
      bandHeight={Dimensions.heightSize * 20}
      tickTop={Dimensions.heightSize * 14}
      heading="appLAddMoney"
      amount={texts.amount}
      rows={[
        { label: "appLFees", value: texts.fee },
        { label: "appLTotalPayable", value: texts.totalPayable },
        { label: "appLWillGet", value: texts.amount },
      ]}
      onHistory={() => void SupperRoute.toNamed(Routes.transactionLogs)}
      onHome={() => {
        // The amount is cleared before the way home starts, and goHome is not awaited.
        controller.clearAmount();
        void goHome();
      }}
    />
  );
});
