/*
 * Builds a form from the controller's inputFieldWidgets: image entries become picture pickers and
 * the other kinds become text fields. Submitting runs the form's validation first and calls the
 * controller's confirmProcess when it passes. While isConfirmLoading is set, a loading indicator
 * takes the button's place. The form key ties the button to the fields, so it has to be the same
 * object in both.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { Form, FormKey } from "../../kit/form";
import { usePut } from "../../kit/navigator-view";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { WithdrawManualPaymentImageWidget } from "../../widgets/wallet/withdraw-manual-payment-image-widget";
import { AddMoneyTextField } from "./add-money-field-widget";
import "../../widgets/common/common.css";
import "./add-money-manual-payment-screen.css";

/** The screen of "/addMoneyManualPaymentScreen": the manual gateway's fields and pictures. */
export function AddMoneyManualPaymentScreen() {
  return <ResponsiveLayout mobileScaffold={<AddMoneyManualPaymentMobileScreen />} />;
}

const AddMoneyManualPaymentMobileScreen = observer(function AddMoneyManualPaymentMobileScreen() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  // The initializer function makes one key for the life of the screen; a new key on each render
  // would not be the one the form was first given.
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    // A failed validation stops here and nothing is sent. The promise is not awaited, so progress
    // reaches the screen through isConfirmLoading.
    if (formKey.validate()) void controller.confirmProcess();
  };
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="appLEvidenceNote" showBackButton />
      <Form formKey={formKey} className="add-money-manual-body">
        {/* By position: a reply may repeat a field's name. */}
        {controller.inputFieldWidgets.map((field, index) =>
          field.kind === "image" ? (
            <WithdrawManualPaymentImageWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: each reply replaces the whole list
              key={index}
              files={controller.pickedFiles}
              label={field.label}
              fieldName={field.name}
            />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: each reply replaces the whole list
            <AddMoneyTextField key={index} field={field} />
          ),
        )}
        <div className="add-money-manual-submit">
          {controller.isConfirmLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton title="appLSubmit" onPressed={submit} />
          )}
        </div>
      </Form>
    </div>
  );
});
