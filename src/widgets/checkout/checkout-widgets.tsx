/*
 * Four cards of the checkout screen, each an observer that reads the same CheckoutController
 * through useCheckout. Steps on the quantity and taps on a payment choice go straight to that
 * controller, and the cards redraw from the values it exposes. Figures that depend on loaded data
 * are guarded by hasFigures, so a card shows a placeholder in place of a number until they are
 * there. The address card also reads ProfileController, and its link opens the delivery address
 * route.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CheckoutController, PaymentChoice } from "../../controller/checkout/checkout-controller";
import { DeliveryAddressController } from "../../controller/delivery-address/delivery-address-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { Routes } from "../../routes/route-names";
import { CustomColor } from "../../utils/custom-color";
import { dateTexts } from "../../utils/date-texts";
import { amountText, fixedDecimal } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { unknownFigure } from "../../utils/number-forms";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../common/custom-image-widget";
import { NetworkImage } from "../common/network-image";
import { TitleHeadingRow } from "../common/title-heading-row";
import {
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from "../common/title-heading-widgets";
import { DateInfoWidget } from "../wallet/date-info-widget";
import { WalletInfoWidget } from "../wallet/wallet-info-widget";
import "./checkout-widgets.css";

/**
 * Every card goes through this one hook, so the controller's type and factory are stated in a
 * single place. As it calls usePut, it must run unconditionally at the top of a component, like
 * any hook.
 */
const useCheckout = () => usePut(CheckoutController, () => new CheckoutController());

/** Where the bars go: today's date, the address as the order sends it, and the link to change it. */
export const UserAddressWidget = observer(function UserAddressWidget() {
  // The returned controller isn't read in this card; the call is made for its effect alone.
  useCheckout();
  const profile = usePut(ProfileController, () => new ProfileController());
  // Read anew on each drawing, so the date shown is that of the latest render. No timer here
  // redraws the card at midnight.
  const now = new Date();
  // getMonth counts from 0, hence the added 1: a day in January gives 0 and is passed as 1, one in
  // December gives 11 and is passed as 12. The selected language is read during render, so the
  // observer can follow a change of it.
  const today = dateTexts(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    DynamicLanguage.selectedLanguage.value,
  );
  // The order of the parts is fixed: address, postal code, city, state, country. An empty part
  // still keeps its separator, so "1 Main St", "", "Springfield" joins with two spaces between the
  // street and the city.
  const line = [
    profile.addressController.text,
    profile.postalCodeController.text,
    profile.selectedCity,
    profile.selectedState,
    profile.selectedCountry,
  ].join(" ");
  // The address text is held to 65% of the screen width: on a screen 375 wide, that is 243.75.
  return (
    <section className="checkout-card checkout-address">
      <DateInfoWidget day={today.day} month={today.month} />
      <div className="checkout-address-text">
        <div className="checkout-address-head">
          <CustomImageWidget path="assets/icon/location.svg" height={16} width={16} />
          <TitleHeading5Widget text="appLHomeAddress" color="var(--color-muted)" />
          <button
            type="button"
            className="plain-tap checkout-link"
            onClick={() => void Navigator.toNamed(Routes.deliveryAddress)}
          >
            <TitleHeading5Widget text="appLEditAddress" color="var(--color-primary)" fontWeight={600} />
          </button>
        </div>
        <div style={{ maxWidth: ScreenUtil.screenWidth * 0.65 }}>
          <TitleHeading4Widget text={line} fontWeight={700} color="var(--color-text)" />
        </div>
      </div>
    </section>
  );
});

/** The bar bought, its price and the number of bars. */
export const OrderProductInfoWidget = observer(function OrderProductInfoWidget() {
  const controller = useCheckout();
  usePut(DeliveryAddressController, () => new DeliveryAddressController());
  // Both the picture and its placeholder take this size, so the row keeps its layout when the
  // picture finishes loading or fails.
  const picture = { height: Dimensions.heightSize * 5, width: Dimensions.widthSize * 7 };
  // The price has two decimals and stays hidden behind unknownFigure until hasFigures is true,
  // while the quantity is shown at all times with no decimals. The price is for one bar and
  // doesn't change with the stepper. Any lower or upper limit on the quantity has to come from
  // decrement and increment, since neither button is ever disabled here.
  return (
    <section className="checkout-card checkout-section">
      <TitleHeading3Widget text="appLProductSummary" fontWeight={700} />
      <div className="checkout-product">
        <NetworkImage
          src={controller.productImageUrl}
          className="checkout-product-picture"
          style={picture}
          placeholder={<span className="checkout-product-picture" style={picture} />}
          alt={controller.productTitle}
        />
        <div className="checkout-product-text">
          <TitleHeading4Widget
            text={controller.productTitle}
            color="var(--color-muted)"
            maxLines={1}
            textOverflow="ellipsis"
          />
          <span className="checkout-price">
            <TitleHeading3Widget
              text={controller.hasFigures ? fixedDecimal(controller.unitPrice, 2) : unknownFigure}
              fontWeight={700}
            />
            <TitleHeading5Widget
              text={DynamicLanguage.labelOf("appLPerBar", "/ 1 Bar")}
              color="var(--color-muted)"
            />
          </span>
        </div>
        <div className="checkout-stepper">
          <button
            type="button"
            className="plain-tap"
            aria-label={DynamicLanguage.labelOf("appLFewer", "Fewer")}
            onClick={controller.decrement}
          >
            <CustomImageWidget path="assets/icon/minus_2.svg" height={24} width={24} />
          </button>
          <output aria-label={DynamicLanguage.labelOf("appLQuantity", "Quantity")}>
            <TitleHeading3Widget
              text={fixedDecimal(controller.quantity, 0)}
              fontWeight={700}
              color="var(--color-primary)"
            />
          </output>
          <button
            type="button"
            className="plain-tap"
            aria-label={DynamicLanguage.labelOf("appLMore", "More")}
            onClick={controller.increment}
          >
            <CustomImageWidget path="assets/icon/plus_2.svg" height={24} width={24} />
          </button>
        </div>
      </div>
    </section>
  );
});

/** The receipt: the price of the bars chosen, the delivery charge and their exact total, which adds up. */
export const ReceptWidget = observer(function ReceptWidget() {
  const controller = useCheckout();
  usePut(DeliveryAddressController, () => new DeliveryAddressController());
  const code = LocalStorage.baseCurrencyCode;
  // Turns a figure into undefined while the figures aren't loaded, leaving amountText to choose
  // what an absent value looks like. The argument is evaluated before the check, so
  // calculateTotalPayable runs even when its result is dropped. The comma in <T,> is needed in a
  // .tsx file, where a bare <T> would be parsed as a JSX tag.
  const known = <T,>(value: T) => (controller.hasFigures ? value : undefined);
  // The amount and the delivery charge use the "whole" form but the total uses "plain", so the
  // form has to be chosen row by row.
  return (
    <section className="checkout-card checkout-section">
      <TitleHeading3Widget text="appLReceipt" fontWeight={700} />
      <TitleHeadingRow label="appLAmount" value={amountText(known(controller.amount), "whole", code)} />
      <hr className="checkout-divider" />
      <TitleHeadingRow
        label="appLDeliveryCharge"
        value={amountText(known(controller.deliveryCharge), "whole", code)}
      />
      <hr className="checkout-divider" />
      <TitleHeadingRow
        label="appLTotalPayableAmount"
        value={amountText(known(controller.calculateTotalPayable()), "plain", code)}
      />
    </section>
  );
});

/** The two ways to pay; the chosen one is shaded. */
export const PaymentInfoWidget = observer(function PaymentInfoWidget() {
  const controller = useCheckout();
  usePut(DeliveryAddressController, () => new DeliveryAddressController());
  // The wallet and cash cards both compare their own index with selectedPaymentIndex, so at most
  // one is shaded. The same comparison feeds aria-pressed, which tells a screen reader what the
  // shading tells the eye.
  const shade = (index: number) =>
    controller.selectedPaymentIndex === index ? "var(--color-shade)" : CustomColor.whiteColor;
  const wallet = PaymentChoice.wallet;
  const cash = PaymentChoice.cashOnDelivery;
  // selectCard receives the index together with the text shown on the card, so the two must be
  // passed as a matching pair. The wallet's balance falls back to unknownFigure without a currency
  // code, and the cash card has no amount at all.
  return (
    <section className="checkout-card checkout-section">
      <TitleHeading3Widget text="appLPaymentType" fontWeight={700} />
      <button
        type="button"
        className="checkout-payment"
        aria-pressed={controller.selectedPaymentIndex === wallet}
        onClick={() => controller.selectCard(wallet, controller.walletText)}
      >
        <WalletInfoWidget
          iconPath="assets/icon/wallet_2.svg"
          title={controller.walletText}
          amount={
            controller.hasFigures
              ? `${controller.availableBalance} ${LocalStorage.baseCurrencyCode}`
              : unknownFigure
          }
          label="appLAvailableBalance"
          backgroundColor={shade(wallet)}
        />
      </button>
      <button
        type="button"
        className="checkout-payment"
        aria-pressed={controller.selectedPaymentIndex === cash}
        onClick={() => controller.selectCard(cash, controller.cashOnDeliveryText)}
      >
        <WalletInfoWidget
          iconPath="assets/icon/money_3.svg"
          title={controller.cashOnDeliveryText}
          backgroundColor={shade(cash)}
          titleColor={CustomColor.mutedTextColor}
        />
      </button>
    </section>
  );
});
