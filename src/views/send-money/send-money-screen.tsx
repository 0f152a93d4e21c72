/*
 * Takes an amount and a receiver's email address, shows the charges, and sends the money after a
 * slide and a confirming press. The parts find the shared SendMoneyController through usePut,
 * while the amount box has a controller of its own. Sliding makes the controller take a preview,
 * the sheet then draws from that preview, and Confirm calls onSendMoney. The slide therefore has
 * to come before the sheet, which draws nothing without a preview.
 */
import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { AmountControllerSendMoney } from "../../controller/amount/amount-controller";
import { SendMoneyController } from "../../controller/send-money/send-money-controller";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { amountText } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { plainNumber } from "../../utils/number-forms";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { ScreenUtil } from "../../utils/screen-util";
import { AmountDesign } from "../../widgets/amount/amount-design";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../widgets/common/primary-input-widget";
import { TitleHeading1Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { SlideButtonWidget } from "../../widgets/slide-button/slide-button-widget";
import { CalculatedWidget } from "../../widgets/wallet/calculated-widget";
import { usePreviewSheet } from "../../widgets/wallet/use-preview-sheet";
import { WalletPreviewSheet } from "../../widgets/wallet/wallet-preview-sheet";
import "../../widgets/common/common.css";
import "./send-money-screen.css";
import { sendMoneyTexts } from "./send-money-texts";

/**
 * Milliseconds between the completed slide and the opening of the sheet.
 */
const previewDelayMs = 300;

/** The screen of "/send_money_screen". */
export function SendMoneyScreen() {
  return <ResponsiveLayout mobileScaffold={<SendMoneyMobileScreen />} />;
}

/**
 * Two conditions decide what is drawn. While isLoading holds, a spinner replaces the whole form.
 * After that the balance, amount and receiver appear, but the charge lines and the slide wait for
 * isWalletKnown, so no transfer can be started from here before the wallet's figures are known.
 */
export const SendMoneyMobileScreen = observer(function SendMoneyMobileScreen() {
  const controller = usePut(SendMoneyController, () => new SendMoneyController());
  const amount = usePut(AmountControllerSendMoney, () => new AmountControllerSendMoney());
  // Gives the system's back action the same destination as the app bar's back button.
  useWillPop(onWillPopGoHome);
  const base = LocalStorage.baseCurrencyCode;
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar
        title="appLSendMoney"
        backgroundColor="var(--color-bar-shade)"
        showBackButton
        leading={<BackButtonWidget onTap={goHome} />}
      />
      <main className="app-bar-screen-main">
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="app-bar-screen-body send-money-body">
            <div className="send-money-header">
              <TitleHeading1Widget
                text={amountText(controller.balance, 2, base)}
                fontSize={Dimensions.headingTextSize4 * 2}
                color="var(--color-text)"
              />
              <TitleHeading4Widget text="appLCurrentBalance" color="var(--color-muted)" />
            </div>
            <AmountDesign controller={amount} />
            {/* Another user's address: autofill would offer the user's own. */}
            <PrimaryInputWidget
              hint="appLReceiverEmailAddress"
              controller={controller.receiverController}
              validator
              prefixIconPath="assets/icon/sms.svg"
              textInputType={TextInputType.emailAddress}
            />
            {controller.isWalletKnown ? (
              <>
                <SendMoneyCalculatedWidget />
                <SendMoneyBottomSheet />
              </>
            ) : null}
          </div>
        )}
      </main>
    </div>
  );
});

/** The rate, limit and charge lines of the transfer. */
export const SendMoneyCalculatedWidget = observer(function SendMoneyCalculatedWidget() {
  // Sender and receiver use the same base currency, so the rate is the fixed text 1 to 1 and no
  // gateway rate is read. The charge has a fixed and a percentage part: with 2 and 1.5 in USD the
  // line reads "2 USD + 1.5%". Being an observer, it redraws when the controller's limits or
  // charges change.
  const controller = usePut(SendMoneyController, () => new SendMoneyController());
  const base = LocalStorage.baseCurrencyCode;
  return (
    <CalculatedWidget
      lines={[
        { label: "appLExchangeRate", value: ` 1${base} = 1 ${base}` },
        {
          label: "appLLimit",
          value: ` ${plainNumber(controller.minLimit)}${base} = ${plainNumber(controller.maxLimit)} ${base}`,
        },
        {
          label: "appLCharge",
          value: ` ${plainNumber(controller.fixedCharge)} ${base} + ${plainNumber(controller.percentCharge)}%`,
        },
      ]}
    />
  );
});

/** The slide that takes the preview's amounts at once and opens its sheet 300 ms later. */
export function SendMoneyBottomSheet() {
  const controller = usePut(SendMoneyController, () => new SendMoneyController());
  // takePreview is passed bare, so it must work when called without its object. The sheet's
  // content is given as a function and is built when the sheet needs it; it reads the preview from
  // the controller and not from a copy made here.
  const onSlide = usePreviewSheet(
    controller.takePreview,
    () => <SendMoneyPreview controller={controller} />,
    previewDelayMs,
  );

  // A sixth of the screen height is left above the slide: on a screen 780 high that is 130 pixels.
  return (
    <div style={{ marginBlockStart: ScreenUtil.screenHeight / 6 }}>
      <SlideButtonWidget label="appLSendMoney" action={onSlide} />
    </div>
  );
}

/** Shows the amounts taken when the slide completed; Confirm sends exactly those. */
const SendMoneyPreview = observer(function SendMoneyPreview({
  controller,
}: {
  controller: SendMoneyController;
}) {
  // Read from the controller on each draw, with no fallback to the amount box: editing the box is
  // no reason for the sheet to show other figures than those taken.
  const preview = controller.preview;
  // Without a preview there is nothing to confirm, so the sheet stays empty and offers no Confirm
  // button.
  if (!preview) return null;
  const base = LocalStorage.baseCurrencyCode;
  // The amount fills both the sending and the receiving row, because the rate is 1 to 1 and the
  // fee has a row of its own.
  const texts = sendMoneyTexts(preview, base);
  // Confirm has three states. While a transfer is being sent a spinner takes its place, so there
  // is no button for a second press; while confirmMove is not armed the button is drawn without an
  // action; once armed, a press calls onSendMoney. Keep both tests when changing this, since each
  // covers a different moment.
  return (
    <WalletPreviewSheet
      rows={[
        { label: "appLSendingAmount", value: texts.amount },
        { label: "appLExchangeRate", value: ` 1 ${base} = 1 ${base}` },
        { label: "appLFees", value: texts.fee },
        { label: "appLRecipientsWillGet", value: texts.amount },
        { label: "appLPayInTotal", value: texts.totalPayable },
      ]}
      confirm={
        controller.isConfirmLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLConfirm"
            onPressed={controller.confirmMove.isArmed ? () => void controller.onSendMoney() : undefined}
            borderWidth={1.5}
            height={Dimensions.heightSize * 4.67}
            radius={Dimensions.radius * 1.2}
            buttonColor="var(--color-primary)"
            elevation={0}
          />
        )
      }
    />
  );
});
