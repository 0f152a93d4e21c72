/*
 * Shows the order before it is placed, with address, products, receipt and payment choice, and
 * places it. The screen registers two controllers before its body is drawn, since the body's
 * widgets receive no props. Two loading flags work at different depths: isLoading replaces the
 * whole body, isLoadingCheckOut just the order button. A placed order leads to the congratulation
 * page through a callback given to the controller.
 */
import { observer } from "mobx-react-lite";
import type { CheckoutSuccessModel } from "../../backend/model/checkout/checkout-success-model";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { CheckoutController, PaymentChoice } from "../../controller/checkout/checkout-controller";
import { DeliveryAddressController } from "../../controller/delivery-address/delivery-address-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { useWhenShown } from "../../kit/when-shown";
import { Routes } from "../../routes/route-names";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import {
  OrderProductInfoWidget,
  PaymentInfoWidget,
  ReceptWidget,
  UserAddressWidget,
} from "../../widgets/checkout/checkout-widgets";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { GoldStoreCongratulationMobileScreen } from "../gold-store/gold-store-congratulation-screen";
import "./checkout-screen.css";

/** The screen of "/check_out_screen". */
export function CheckoutScreen() {
  return <ResponsiveLayout mobileScaffold={<CheckoutMobileScreen />} />;
}

export const CheckoutMobileScreen = observer(function CheckoutMobileScreen() {
  const controller = usePut(CheckoutController, () => new CheckoutController());
  // Registered for its effect; the return value is not used in this component.
  usePut(DeliveryAddressController, () => new DeliveryAddressController());
  // The method is passed without its object, so refreshIfStale has to keep its own "this", for
  // example as an arrow function or a bound action.
  useWhenShown(controller.refreshIfStale);
  return (
    <div className="checkout-screen">
      <PrimaryAppBar
        title="appLCheckout"
        backgroundColor="var(--color-white)"
        showBackButton
        leading={
          <BackButtonWidget onTap={() => void Navigator.returnToNamed(Routes.deliveryAddress, "push")} />
        }
      />
      <main className="app-bar-screen-main">
        {controller.isLoading ? (
          <div className="checkout-spinner">
            <CustomLoadingAPI />
          </div>
        ) : (
          <div className="checkout-body">
            <UserAddressWidget />
            <OrderProductInfoWidget />
            <ReceptWidget />
            <PaymentInfoWidget />
            <OrderButton controller={controller} />
          </div>
        )}
      </main>
    </div>
  );
});

/**
 * Placed inside the body, so it disappears together with it while isLoading is true.
 */
const OrderButton = observer(function OrderButton({ controller }: { controller: CheckoutController }) {
  // Swapping the button for the spinner keeps the rest of the order visible and prevents a second
  // press during checkout.
  if (controller.isLoadingCheckOut) return <CustomLoadingAPI />;
  // Navigation stays in the view: the controller is handed this function and supplies the success
  // model that the page displays.
  const onPlaced = (model: CheckoutSuccessModel) =>
    Navigator.offAll(() => <GoldStoreCongratulationMobileScreen model={model} />);
  // The wallet choice reads "appLPayNow" and every other choice "appLOrderNow". While orderMove is
  // not armed the button gets no handler at all, so a press cannot reach onCheckOutInfo.
  return (
    <PrimaryButton
      title={controller.selectedPaymentIndex === PaymentChoice.wallet ? "appLPayNow" : "appLOrderNow"}
      onPressed={controller.orderMove.isArmed ? () => void controller.onCheckOutInfo(onPlaced) : undefined}
    />
  );
});
