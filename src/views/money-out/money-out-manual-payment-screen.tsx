import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { MoneyOutController } from "../../controller/money-out/money-out-controller";
import { usePut } from "../../kit/navigator-view";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import {
  LengthLimitingTextInputFormatter,
  PrimaryInputWidget,
} from "../../widgets/common/primary-input-widget";
import { WithdrawManualPaymentImageWidget } from "../../widgets/wallet/withdraw-manual-payment-image-widget";
import "../../widgets/common/common.css";
import "./money-out-screen.css";

/** The screen of "/moneyOutManualPaymentScreen": the gateway's own fields, then Submit. */
export const MoneyOutManualPaymentScreen = observer(function MoneyOutManualPaymentScreen() {
  const controller = usePut(MoneyOutController, () => new MoneyOutController());
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="appLEvidenceNote" showBackButton />
      <form
        className="app-bar-screen-body money-out-evidence-body"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        {controller.inputFieldControls.map((control) =>
          control.kind === "file" ? (
            <div key={control.name} className="money-out-evidence-picture">
              <WithdrawManualPaymentImageWidget
                files={controller.pickedFiles}
                label={control.label}
                fieldName={control.name}
              />
            </div>
          ) : (
            <div key={control.name} className="money-out-evidence-text">
              <PrimaryInputWidget
                hint={control.label}
                controller={control.controller}
                fillColor="var(--surface)"
                showBorderSide
                inputFormatters={
                  control.maxLength === undefined
                    ? []
                    : [new LengthLimitingTextInputFormatter(control.maxLength)]
                }
              />
            </div>
          ),
        )}
        <div className="money-out-evidence-submit">
          {controller.isConfirmLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLSubmit"
              onPressed={controller.submitMove.isArmed ? () => void controller.confirmProcess() : undefined}
              buttonTextColor="#FFFFFF"
              borderWidth={0}
            />
          )}
        </div>
      </form>
    </div>
  );
});
