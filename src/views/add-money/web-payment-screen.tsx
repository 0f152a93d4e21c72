import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { backendOrigin } from "../../backend/utils/backend-origin";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { webPaymentResult } from "../../controller/add-money/web-payment-result";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { hasInAppBrowser } from "../../platform/in-app-browser";
import { Routes } from "../../routes/route-names";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { WebViewWidget } from "../../widgets/web-view/web-view-widget";
import "../../widgets/common/common.css";
import "./web-payment-screen.css";

/**
 * Whether the page can see where the gateway returns: a phone's browser view reports every address,
 * a browser frame only those of the app's own origin, so the backend must be served there.
 */
export function canReadReturnAddress(origin: string = backendOrigin()): boolean {
  return hasInAppBrowser() || origin === window.location.origin;
}

/** The gateway's payment page; its return address ends the payment. Pushed as a page object. */
export const WebPaymentScreen = observer(function WebPaymentScreen() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  const [origin] = useState(backendOrigin);
  const ended = useRef(false);
  const [finished, setFinished] = useState(false);
  const url = controller._addMoneyGatewayModel?.data.redirectUrl ?? "";

  const onPageFinished = (address: string | null) => {
    // The first return address ends the page; a gateway that redirects twice confirms once.
    if (ended.current) return;
    const result = webPaymentResult(address, origin);
    if (result === undefined) return;
    ended.current = true;
    setFinished(true);
    if (result === "success") void Navigator.toNamed(Routes.addMoneyCongratulation);
    else void Navigator.back();
  };

  // Back to the form: closes this page and the preview under it.
  const close = () => {
    void Navigator.back();
    void Navigator.back();
  };

  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="" showBackButton />
      {/* Named, as the gateway's page it frames has a main region of its own. */}
      <main className="app-bar-screen-main" aria-label="Payment">
        <div className="web-payment-body">
          {finished ? null : <WebViewWidget url={url} title="Payment" onPageFinished={onPageFinished} />}
        </div>
        {canReadReturnAddress(origin) ? null : (
          // Nothing here can see the gateway's answer: the transaction log will show the payment.
          <div className="web-payment-close">
            <p>
              When you have finished paying, close this page. The payment shows in your transaction history
              once the gateway confirms it.
            </p>
            <PrimaryButton title="Close" onPressed={close} elevation={0} />
          </div>
        )}
      </main>
    </div>
  );
});
