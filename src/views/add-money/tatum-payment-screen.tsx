/*
 * Shows the crypto deposit address as a QR code and as text that can be copied, together with the
 * gateway's own fields. The address, the fields and the loading flag come from AddMoneyController.
 * Submit first validates the form through its key and then calls tatumConfirmProcess, while
 * copying works apart from the form and reports only success.
 */
import { observer } from "mobx-react-lite";
import { QRCodeSVG } from "qrcode.react";
import { useState } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { Form, FormKey } from "../../kit/form";
import { DrawingBoundary, usePut } from "../../kit/navigator-view";
import { copyText } from "../../platform/clipboard";
import { CustomColor } from "../../utils/custom-color";
import { Themes } from "../../utils/themes";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { ServerFieldList } from "../../widgets/wallet/server-field-list";
import "../../widgets/common/common.css";
import "./tatum-payment-screen.css";

/**
 * The icon is hidden from screen readers because the button around it carries the label;
 * currentColor makes it follow that button's text colour.
 */
function CopyIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11v14Z"
      />
    </svg>
  );
}

/** The crypto gateway's deposit address, as a QR code and as text, with the fields it asks for. */
export const TatumPaymentScreen = observer(function TatumPaymentScreen() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  // The initializer runs once per mount, so the form and submit share one key across redraws. A
  // key made anew at each drawing would not stay the one the form was mounted with.
  const [formKey] = useState(() => new FormKey());
  const address = controller.cryptoAddress;
  // The stored mode is read again at each drawing and reaches the stylesheet through data-dark on
  // the address tile.
  const dark = new Themes().theme === "dark";

  const copy = async () => {
    try {
      // The await matters: without it a refused copy would escape this catch, and the success
      // message would appear too early.
      await copyText(address);
    } catch {
      // A clipboard the page may not use: nothing was copied, so nothing is said.
      return;
    }
    CustomSnackBar.success(DynamicLanguage.key("appLAddressCopyTo"));
  };
  // The fields are checked before anything is sent; if validation fails, the controller is not
  // called and the page stays open.
  const submit = () => {
    if (formKey.validate()) void controller.tatumConfirmProcess();
  };

  // The boundary is keyed by the address, so a new address mounts it afresh, and a QR code that
  // failed for the previous one gets another try. During confirmation the loading sign replaces
  // Submit, which blocks a second press.
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="appLCryptoPaymentAddress" showBackButton />
      <main className="tatum-payment-body">
        <Form formKey={formKey} className="tatum-payment-form">
          {/* An address too long for a QR code is left out of it; its text and copy tile remain. */}
          <DrawingBoundary key={address} fallback={() => null}>
            <div className="tatum-payment-qr">
              <QRCodeSVG
                value={address}
                size={200}
                bgColor="transparent"
                fgColor={CustomColor.blackColor}
                title={DynamicLanguage.labelOf("appLQrCode", "QR code")}
              />
            </div>
          </DrawingBoundary>
          <ServerFieldList controls={controller.inputFieldWidgets} />
          <TitleHeading4Widget text="appLPayWithThisAddress" />
          <div className="tatum-payment-address" data-dark={dark}>
            <span dir="ltr" className="tatum-payment-address-text">
              {address}
            </span>
            <button
              type="button"
              className="tatum-payment-copy touch-target"
              aria-label={DynamicLanguage.labelOf("appLCopyAddress", "Copy address")}
              onClick={() => void copy()}
            >
              <CopyIcon />
            </button>
          </div>
        </Form>
        {controller.isTatumConfirmLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="appLSubmit" onPressed={controller.submitMove.isArmed ? submit : undefined} />
        )}
      </main>
    </div>
  );
});
