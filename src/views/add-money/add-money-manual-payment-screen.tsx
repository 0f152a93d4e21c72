/*
 * Connects the add-money controller to the shared manual gateway page: the fields and picked files
 * go in, and a submit comes back as confirmProcess.
 */
import { observer } from "mobx-react-lite";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { usePut } from "../../kit/navigator-view";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { ManualGatewayPage } from "../../widgets/wallet/manual-gateway-page";

/** The screen of "/addMoneyManualPaymentScreen": the manual gateway's fields and pictures. */
export function AddMoneyManualPaymentScreen() {
  return <ResponsiveLayout mobileScaffold={<AddMoneyManualPaymentMobileScreen />} />;
}

const AddMoneyManualPaymentMobileScreen = observer(function AddMoneyManualPaymentMobileScreen() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  // While submitMove is not armed the page gets undefined instead of a handler, so a press cannot
  // start confirmProcess. As an observer, the component redraws when the observable state it read
  // changes.
  return (
    <ManualGatewayPage
      controls={controller.inputFieldWidgets}
      files={controller.pickedFiles}
      isSubmitting={controller.isConfirmLoading}
      onSubmit={controller.submitMove.isArmed ? () => void controller.confirmProcess() : undefined}
    />
  );
});
