import { observer } from "mobx-react-lite";
import { MoneyOutController } from "../../controller/money-out/money-out-controller";
import { usePut } from "../../kit/navigator-view";
import { ManualGatewayPage } from "../../widgets/wallet/manual-gateway-page";

/** The screen of "/moneyOutManualPaymentScreen": the gateway's own fields, then Submit. */
export const MoneyOutManualPaymentScreen = observer(function MoneyOutManualPaymentScreen() {
  const controller = usePut(MoneyOutController, () => new MoneyOutController());
  return (
    <ManualGatewayPage
      controls={controller.inputFieldControls}
      files={controller.pickedFiles}
      isSubmitting={controller.isConfirmLoading}
      onSubmit={controller.submitMove.isArmed ? () => void controller.confirmProcess() : undefined}
    />
  );
});
