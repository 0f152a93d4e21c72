/*
 * Confirms a finished transfer with its amount, fee and total, and offers the ways out: the
 * transaction log or home. The figures come from the send money controller and pass through
 * sendMoneyTexts, which the preview sheet uses too, so both write them alike. Leaving by the
 * system's back action is routed home as well.
 */
import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { SendMoneyController } from "../../controller/send-money/send-money-controller";
import { SupperRoute } from "../../extensions/supper-route";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { ScreenUtil } from "../../utils/screen-util";
import { WalletCongratulation } from "../../widgets/wallet/wallet-congratulation";
import { sendMoneyTexts } from "./send-money-texts";

/** The screen of "/send_money_congratulation". */
export function SendMoneyCongratulationScreen() {
  return <ResponsiveLayout mobileScaffold={<SendMoneyCongratulationMobileScreen />} />;
}

export const SendMoneyCongratulationMobileScreen = observer(function SendMoneyCongratulationMobileScreen() {
  const controller = usePut(SendMoneyController, () => new SendMoneyController());
  // Registered for its presence alone; the returned controller is not used here.
  usePut(NavigationController, () => new NavigationController());
  useWillPop(onWillPopGoHome);
  // The amounts the preview showed and the transfer sent.
  const preview = controller.preview ?? controller.boxPreview;
  const texts = sendMoneyTexts(preview, LocalStorage.baseCurrencyCode);
  // Kept in a constant so that the history callback still reaches the same field after this route
  // has gone.
  const amountController = controller.amountController;
  return (
    <WalletCongratulation
      bandHeight={ScreenUtil.screenHeight * 0.3}
      tickTop={Dimensions.heightSize * 10}
      heading="appLSendMoney"
      amount={texts.amount}
      rows={[
        { label: "appLFees", value: texts.fee },
        { label: "appLTotalPayable", value: texts.totalPayable },
        { label: "appLWillGet", value: texts.amount },
      ]}
      onHistory={() => {
        // The amount is cleared only after the route change resolves, so the field is left alone
        // while this screen is being replaced. The home button has no such step and keeps the
        // amount.
        void SupperRoute.offAllNamed(Routes.transactionLogs).then(() =>
          amountController.amountTextController.clear(),
        );
      }}
      onHome={goHome}
    />
  );
});
